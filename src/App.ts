// The root App: no template and no data of its own, only the launch, show and hide hooks and
// the app-wide values the launch hook sets.

import { reactive } from 'vue'
import { log } from '@/base/log'
import { afterPaintWhenIdle } from '@/base/idle'

export interface PaletteColor {
  title: string
  name: string
  color: string
}

export const COLOR_LIST: readonly PaletteColor[] = Object.freeze([
  { title: '嫣红', name: 'red', color: '#e54d42' },
  { title: '桔橙', name: 'orange', color: '#f37b1d' },
  { title: '明黄', name: 'yellow', color: '#fbbd08' },
  { title: '橄榄', name: 'olive', color: '#8dc63f' },
  { title: '森绿', name: 'green', color: '#39b54a' },
  { title: '天青', name: 'cyan', color: '#1cbbb4' },
  { title: '海蓝', name: 'blue', color: '#0081ff' },
  { title: '姹紫', name: 'purple', color: '#6739b6' },
  { title: '木槿', name: 'mauve', color: '#9c26b0' },
  { title: '桃粉', name: 'pink', color: '#e03997' },
  { title: '棕褐', name: 'brown', color: '#a5673f' },
  { title: '玄灰', name: 'grey', color: '#8799a3' },
  { title: '草灰', name: 'gray', color: '#aaaaaa' },
  { title: '墨黑', name: 'black', color: '#333333' },
  { title: '雅白', name: 'white', color: '#ffffff' },
])

export interface AppGlobals {
  StatusBar?: number
  CustomBar?: number
  ColorList?: PaletteColor[]
}

/** App-wide values; nothing on screen reads them, the style kit's layouts may. */
export const globals: AppGlobals = reactive({})

/** The custom bar height for a status-bar height and platform name. */
export function customBarHeight(statusBar: number, platform: string): number {
  return statusBar + (platform === 'android' ? 50 : 45)
}

export const App = {
  onLaunch(): void {
    // The device answers after the first screen anyway: its code is fetched once that is idle.
    // Code that cannot be fetched leaves the bar heights unset, as a device that never answers.
    afterPaintWhenIdle(() =>
      import('@/platform/device').then(
        ({ requestDeviceInfo }) =>
          requestDeviceInfo((info) => {
            globals.StatusBar = info.statusBarHeight
            globals.CustomBar = customBarHeight(info.statusBarHeight, info.platform)
          }),
        () => {},
      ),
    )
    // Set at once, without waiting for the device's answer.
    globals.ColorList = COLOR_LIST.map((c) => ({ ...c }))
  },
  onShow(): void {
    log('App Show')
  },
  onHide(): void {
    log('App Hide')
  },
}
