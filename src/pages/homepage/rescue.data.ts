// Fixed content of the rescue appeal: the list cards, the case page and the donate sheet show
// the same case.
import { ref, type Ref } from 'vue'
import { onLoad, usePage } from '@/host/page'

export const CASE_TITLE = '高速路上救下的狗狗'

/** Display figures; the bar fill is a fixed text, not computed from them. */
export const DONATED = '10000'
export const TARGET = '100000'
export const FILL = '61.8%'

/** The delay before the progress bars show their fill. */
export const FILL_DELAY_MS = 500

/**
 * A rescue page's `loading` flag: false at first, true once the page has been open for
 * FILL_DELAY_MS. Call it from the page's own setup; the host drops the timer if the page
 * closes first.
 */
export function useFillTimer(): Ref<boolean> {
  const page = usePage()
  const loading = ref(false)
  onLoad(() => {
    page.setTimeout(() => {
      loading.value = true
    }, FILL_DELAY_MS)
  })
  return loading
}

export const RESCUE_PICTURES = {
  banner: '/static/rescue/banner.png',
  case: '/static/rescue/case.png',
  donor: '/static/avatar/2.png',
  sheet: '/static/rescue/sheet.png',
} as const

const STORY_PARAGRAPH =
  '炎炎夏日的午后，一位路人开车经过城郊的高速路旁，看见一只浑身脏兮兮的小狗在路边来回奔跑，' +
  '它瘦得能看见肋骨，舌头耷拉着，脚掌也被晒烫的路面磨破了。路人担心它被来往的车辆撞到，' +
  '赶紧停下了车，用矿泉水和面包把它慢慢引过来，小心地抱上车带回了家，从此开始了它的救助之路。'

/** The story block: one paragraph written three times in succession. */
export const STORY = STORY_PARAGRAPH.repeat(3)

export const THANKS_LINE = '感谢爱心人士 暖阳 捐赠了100元'
export const LIVE_TIME = '13:56'
export const DONOR_NAME = '暖阳'
