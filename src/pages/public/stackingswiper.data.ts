// The five photos of the featured product: large-breed dogs it is made for, and its food.
import type { SwiperItem } from '@/types'

/**
 * Order matters when `arrangeTower` lays these out: with five entries the middle index is 2, so
 * the levels are 1, 2, 3, 2, 1. The Labrador starts in front, and ids 0 and 4 sit at level 1,
 * which `isHidden` treats as hidden.
 */
export const TOWER_PHOTOS: readonly SwiperItem[] = [
  { id: 0, type: 'image', url: 'https://upload.wikimedia.org/wikipedia/commons/thumb/7/71/Dog_food_in_a_bowl.jpg/960px-Dog_food_in_a_bowl.jpg' },
  { id: 1, type: 'image', url: 'https://upload.wikimedia.org/wikipedia/commons/thumb/1/1d/Golden_retriever_stehfoto.jpg/330px-Golden_retriever_stehfoto.jpg' },
  { id: 2, type: 'image', url: 'https://upload.wikimedia.org/wikipedia/commons/thumb/9/90/Labrador_Retriever_portrait.jpg/960px-Labrador_Retriever_portrait.jpg' },
  { id: 3, type: 'image', url: 'https://upload.wikimedia.org/wikipedia/commons/thumb/f/f7/DOG-HUSKY_23JUL00.jpg/330px-DOG-HUSKY_23JUL00.jpg' },
  { id: 4, type: 'image', url: 'https://upload.wikimedia.org/wikipedia/commons/thumb/4/44/Dog_with_rawhide_chew_toy.jpg/960px-Dog_with_rawhide_chew_toy.jpg' },
]

export const TOWER_NAME = '野趣Wildpaw狗粮40斤装通用型金毛阿拉斯加拉布拉多大型犬幼犬成犬'
