// The image picker: one picture from the album, the camera, or either. Success only: a cancel or
// a failure calls nothing back. Call it inside the tap handler, since browsers open file
// dialogs only from a user gesture.
//
// The file input lives on the document body, outside any pop-up, so a pop-up that closes
// while the dialog is open cannot take the input (and the pick) with it.

import { log } from '@/base/log'

export type ImageSource = 'album' | 'camera'
export type ImageSize = 'original' | 'compressed'

export interface ChooseImageOptions {
  count?: number
  sourceType?: ImageSource[]
  sizeType?: ImageSize[]
  success: (result: { tempFilePaths: string[]; names: string[] }) => void
}

type PickerImpl = (options: ChooseImageOptions) => void

function browserPicker(options: ChooseImageOptions): void {
  const sources = options.sourceType?.length ? options.sourceType : ['album', 'camera']
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = 'image/*'
  input.multiple = (options.count ?? 1) > 1
  input.className = 'image-picker-input'
  input.style.display = 'none'
  // Camera only: ask the phone for its camera. Album only or either: the plain chooser.
  if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
  const cleanup = () => input.remove()
  input.addEventListener('change', () => {
    const files = Array.from(input.files ?? []).filter((f) => f.type === '' || f.type.startsWith('image/'))
    cleanup()
    if (files.length === 0) return
    const picked = files.slice(0, Math.max(1, options.count ?? 1))
    const tempFilePaths = picked.map((f) => URL.createObjectURL(f))
    log('picked', picked.map((f) => f.name))
    options.success({ tempFilePaths, names: picked.map((f) => f.name) })
  })
  input.addEventListener('cancel', cleanup)
  document.body.appendChild(input)
  input.click()
}

let impl: PickerImpl = browserPicker

export function chooseImage(options: ChooseImageOptions): void {
  impl(options)
}

/** Tests answer with paths, or with `null` for a cancel. */
export function setPickerForTests(answer: ((options: ChooseImageOptions) => string[] | null) | null): void {
  impl =
    answer === null
      ? browserPicker
      : (options) => {
          const paths = answer(options)
          if (paths && paths.length) options.success({ tempFilePaths: paths, names: paths })
        }
}
