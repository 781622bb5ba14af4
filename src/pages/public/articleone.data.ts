// The story strip's four cards. `id` is the article's key in the home article table; the
// titles are the strip's own (card "1" differs from its article's heading).

/** One card of the story strip. */
export interface StoryCard {
  img: string
  texttitle: string
  id: string
}

export const articlelist: readonly StoryCard[] = [
  { img: '/static/home/story1.webp', texttitle: '那年秋天一起去旅行', id: '1' },
  { img: '/static/home/story2.webp', texttitle: '大黄和我的欢乐时光', id: '2' },
  { img: '/static/home/story3.webp', texttitle: '带着你走遍大江南北', id: '3' },
  { img: '/static/home/story4.webp', texttitle: '带着养了8年的柯基，她和狗狗一起做了世界上最浪漫的挑战', id: '4' },
]

/** The counter icons, the same pictures the other lists show beside their counts. */
export const MESSAGE_ICON = '/static/common/xiaoxi.png'
export const HEART_ICON = '/static/common/xinaixin.png'
