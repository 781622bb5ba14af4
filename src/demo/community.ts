// Demo constants the community screens share: the post authors with their avatars, the two
// further expert avatars and the headlines of the news cards. The post list, the expert
// carousel, the news list, the post page and the community post table all read them from here,
// so a name or picture changed once changes everywhere.

/** The avatars of the posts "3", "1" and "2" of the post list, in this order. */
export const POST_AVATARS = {
  ones: '/static/avatar/2.png',
  twos: '/static/avatar/3.png',
  threes: '/static/avatar/5.png',
} as const

/** The nickname and avatar of each post list author, by post id. */
export const POST_AUTHORS = {
  '3': { name: '豆豆妈', avatar: POST_AVATARS.ones },
  '1': { name: '柯基阿福', avatar: POST_AVATARS.twos },
  '2': { name: '土豆铲屎官', avatar: POST_AVATARS.threes },
} as const

/** The fourth and fifth cards of the expert carousel have avatars of their own. */
export const EXPERT_AVATARS = ['/static/avatar/6.png', '/static/avatar/8.png'] as const

/** Headlines of the news cards, which the post table's records of the same id carry. */
export const NEWS_TITLES = {
  '5': '十三岁老狗成了小主人的观众，天天看她唱歌跳舞',
  '6': '全国爱牙日来了，别忘了宠物的牙齿健康也需要每天呵护',
  '7': '宠物粮品牌走进城市领养日，一起为流浪的毛孩子们找一个温暖的家',
} as const
