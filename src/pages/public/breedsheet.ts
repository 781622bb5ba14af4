// What a page that opens the breed sheet keeps: `modalName` and the three handlers by their names.

import { ref, type Ref } from 'vue'
import { log } from '@/base/log'

export function useBreedSheet(dogtype: Ref<string>) {
  const modalName = ref<string | null>('')

  function showModel() {
    modalName.value = 'bottomModal'
    log(111)
  }

  function hideModal() {
    modalName.value = null
  }

  function varite(name: string) {
    dogtype.value = name
    modalName.value = null
  }

  return { modalName, showModel, hideModal, varite }
}
