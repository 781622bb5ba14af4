// The page table: every page of the app, in order, the entry page first, with its title and
// title-bar kind. A row's screen is the file at its path; a row whose file does not exist yet
// opens nothing.

import type { Component } from 'vue'
import type { PageRow, TitleBarKind } from '@/host/stack'

type Loader = () => Promise<{ default: Component }>

// The entry page is the first screen: it ships with the app instead of waiting for a second fetch.
const entryScreen = import.meta.glob<{ default: Component }>('./pages/index/index.vue', { eager: true })
// Every other screen is looked up in an index of its own, fetched with the first page opened
// after the entry page (or ahead, while idle), so that the first screen does not wait for it.
const screenIndex = () => import('./screenIndex')

type RowSpec = [path: string, title: string, bar: TitleBarKind, barColor?: string]

export const PAGE_ROWS: readonly RowSpec[] = [
  ['pages/index/index', '', 'own', '#ffffff'],
  ['pages/homepage/article', '我们的故事', 'normal'],
  ['pages/homepage/sweepcode', '扫一扫', 'normal'],
  ['pages/homepage/scan', '扫一扫', 'normal'],
  ['pages/homepage/Location/Locationmap', '宠物定位', 'normal'],
  ['pages/homepage/rescuelist', '爱心救助', 'transparent', '#FFFFFF'],
  ['pages/homepage/aboutpet', '宠物', 'normal'],
  ['pages/public/screen', '筛选', 'normal'],
  ['pages/homepage/petdetails', '详情', 'normal'],
  ['pages/homepage/subadopt', '提交申请', 'normal'],
  ['pages/homepage/lossmarr', '宠物列表', 'normal'],
  ['pages/homepage/marriage', '宠物姻缘', 'transparent', '#FFFFFF'],
  ['pages/homepage/rescue', '爱心救助', 'transparent', '#FFFFFF'],
  ['pages/public/equipment', '绑定设备', 'normal'],
  ['pages/community/community', '宠物圈', 'normal'],
  ['pages/community/SpecialListDetails', '宠物圈详情', 'normal'],
  ['pages/shopping/shopping', '便利店', 'normal'],
  ['pages/shopping/service', '同城服务', 'normal'],
  ['pages/shopping/buygoods', '便利店', 'transparent', '#FFFFFF'],
  ['pages/shopping/coupon', '优惠券', 'normal'],
  ['pages/shopping/buypet', '宠物市场', 'normal'],
  ['pages/shopping/storelist', '选择门店', 'normal'],
  ['pages/shopping/createorder', '选择时间', 'normal'],
  ['pages/shopping/orderinfo', '订单详情', 'normal'],
  ['pages/shopping/store', '门店', 'normal'],
  ['pages/Release/dynamic', '动态发布', 'own'],
  ['pages/Release/activity', '活动发布', 'own'],
  ['pages/Release/Photograph', '拍照', 'own'],
  ['pages/Release/special', '专题发布', 'own'],
  ['pages/certificate/certificate', '犬证', 'normal'],
  ['pages/certificate/pethospital/hospital', '医院详情', 'transparent', '#FFFFFF'],
  ['pages/certificate/petprogress/progress', '进度查询', 'normal'],
  ['pages/certificate/procesflow/typedog', '办理流程', 'normal'],
  ['pages/certificate/procesflow/complete', '提交成功', 'normal'],
  ['pages/certificate/procesflow/binduser', '主人信息', 'normal'],
  ['pages/certificate/procesflow/doginfo', '宠物信息', 'normal'],
  ['pages/certificate/yearins/yearins', '年检', 'transparent', '#FFFFFF'],
  ['pages/homepage/Health/Health', '健康提醒', 'normal'],
  ['pages/homepage/Health/explanation', '健康提醒详情', 'transparent', '#FFFFFF'],
  ['pages/homepage/Health/addremind', '添加提醒', 'normal'],
  ['pages/personal/personal', '我的', 'normal'],
  ['pages/personal/petlist', '宠物列表', 'normal'],
  ['pages/personal/mypet', '我的宠物', 'normal'],
  ['pages/personal/eledog', '电子犬证', 'normal'],
  ['pages/personal/immune', '免疫证', 'normal'],
  ['pages/personal/record', '就诊记录', 'normal'],
  ['pages/personal/order/order', '订单列表', 'normal'],
  ['pages/personal/wallet/wallet', '钱包', 'normal'],
  ['pages/personal/collect/collect', '收藏', 'normal'],
  ['pages/personal/active/active', '活动', 'normal'],
  ['pages/personal/archives/archives', '主页', 'normal'],
  ['pages/personal/addres/addres', '地址', 'normal'],
  ['pages/personal/addres/editaddres', '编辑地址', 'normal'],
  ['pages/personal/setinfo/set', '设置', 'normal'],
  ['pages/personal/setinfo/setinfo', '个人资料', 'normal'],
  ['pages/personal/setinfo/number', '账号管理', 'normal'],
  ['pages/personal/usernews/news', '消息', 'normal'],
  ['pages/personal/usernews/petchat', '消息对话', 'own', '#ffffff'],
  ['test', '我的', 'normal'],
]

function loaderFor(path: string, available: Record<string, Loader> | null): PageRow['load'] {
  const file = path === 'test' ? './test.vue' : `./${path}.vue`
  const entry = entryScreen[file]
  if (entry) return async () => entry.default
  if (!available) return () => screenIndex().then((index) => index.loadScreen(file))
  const load = available[file]
  return load ? () => load().then((m) => m.default) : undefined
}

/** The page table; `available` names the screen files that exist (by default, the app's own). */
export function buildPageTable(available: Record<string, Loader> | null = null): PageRow[] {
  return PAGE_ROWS.map(([path, title, bar, barColor]) => ({
    path,
    title,
    bar,
    ...(barColor ? { barColor } : {}),
    load: loaderFor(path, available),
  }))
}
