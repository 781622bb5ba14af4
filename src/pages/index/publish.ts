// The publish pop-up's entries and what a tap on one opens.

import { buildAddress } from '@/host/address'
import { chooseImage } from '@/platform/imagePicker'
import { log } from '@/base/log'

export interface PublishEntry {
  img: string
  text: string
  address: string
}

export const PUBLISH_ENTRIES: readonly PublishEntry[] = [
  { img: '/static/Middle/face.png', text: '狗脸识别', address: '../homepage/sweepcode' },
  { img: '/static/Middle/dynamic.png', text: '动态', address: '../Release/Photograph' },
  { img: '/static/Middle/activity.png', text: '活动', address: '../Release/activity' },
  { img: '/static/Middle/album.png', text: '相册', address: '../Release/Photograph' },
  { img: '/static/Middle/camera.png', text: '拍照', address: '../Release/Photograph' },
  { img: '/static/Middle/special.png', text: '专题发布', address: '../Release/special' },
]

export const CLOSE_PICTURE = '/static/Middle/close.png'

/**
 * Acts on a tapped entry. The album and camera entries open the photo form only once a picture
 * comes back; its path is encoded so any path arrives whole.
 */
export function openEntry(entry: PublishEntry, navigateTo: (address: string) => unknown): void {
  log(entry)
  if (entry.text === '相册' || entry.text === '拍照') {
    chooseImage({
      count: 1,
      sourceType: [entry.text === '相册' ? 'album' : 'camera'],
      sizeType: ['original', 'compressed'],
      success: (res) => {
        void navigateTo(buildAddress(entry.address, { img: res.tempFilePaths[0] }))
      },
    })
    return
  }
  void navigateTo(entry.address)
}
