// What the three publish forms share: the picture list bound to the grid, the grid's empty
// upload and delete addresses, and the debug-log handlers of the description field and grid.
import { ref } from 'vue'
import { onLoad } from '@/host/page'
import { log } from '@/base/log'
import type { ImageGridAdd, ImageGridDelete } from '@/kit/imagegrid/types'

/** The place every photo and topic post shows; it cannot be changed. */
export const PUBLISH_PLACE = 'FenmoorVeltmere区创新中心2期'

export interface PublishFormOptions {
  /** The photo and topic forms take the picture passed in `img`; the activity form reads no query. */
  readImg: boolean
  /** The photo and topic forms also log the list as it stands when an add arrives. */
  logListOnAdd: boolean
}

export function usePublishForm(options: PublishFormOptions) {
  const imageData = ref<string[]>([])
  const serverUrl = ''
  const serverUrlDeleteImage = ''

  if (options.readImg) {
    onLoad((query) => {
      // Kept as received: the grid shows it through the kit's image control, which draws a
      // placeholder for an address the app does not load.
      if (query.img) imageData.value.push(query.img)
    })
  }

  function bindTextAreaBlur(e: { value: string }) {
    log(e.value)
  }

  function addImageList(e: ImageGridAdd) {
    log(e)
    if (options.logListOnAdd) log(imageData.value)
  }

  function deleteImage(e: ImageGridDelete) {
    log(e)
  }

  return { imageData, serverUrl, serverUrlDeleteImage, bindTextAreaBlur, addImageList, deleteImage }
}
