// The three news cards of the topics view; each headline is that of the post with its id.
import { NEWS_TITLES } from '@/demo/community'
import type { PreviewCard } from '@/types'

export const NEWS: readonly PreviewCard[] = [
  {
    id: '5',
    title: NEWS_TITLES['5'],
    text: '十三岁的旺财毛色早已花白，可每天晚饭后，只要小女儿拿起话筒喊它的名字，它就会慢慢走到垫子上坐好，当她最忠实的观众。',
    img: '/static/community/news5.png',
    thumbsUp: '1251',
    browse: '2236',
  },
  {
    id: '6',
    title: NEWS_TITLES['6'],
    text: '每年九月二十日是全国爱牙日。兽医调查发现，三岁以上的狗狗和猫咪大多数都有不同程度的牙结石或牙龈问题，口臭、流口水、只用一边嚼东西，都可能是牙齿在发出求救信号。牙结石还会引起牙龈发炎、牙齿松动，严重的会影响心脏和肾脏。预防胜于治疗，最有效的方法就是每天刷牙，再配合洁齿零食和定期的口腔检查。',
    img: '/static/community/news6.png',
    thumbsUp: '1251',
    browse: '2236',
  },
  {
    id: '7',
    title: NEWS_TITLES['7'],
    text: '上周六，城市领养日在市中心的公园举行，一家宠物粮品牌为活动捐赠了上千斤粮食。来自多家救助站的八十多只狗狗和猫咪参加了活动，最终有三十四只找到了新家。',
    img: '/static/community/news7.png',
    thumbsUp: '1251',
    browse: '2236',
  },
]
