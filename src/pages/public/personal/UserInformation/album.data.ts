// The user home page's album: the photos of the three-picture cards of the shared article list
// (ids 6 and 8 whole, then the third and first of id 9). The video grid shows the same eight.
import { articleList } from '../../articletwo.data'

/** One picture of the album and video grids. */
export interface AlbumPhoto {
  img: string
}

function photosOf(id: number): readonly string[] {
  return articleList.find((a) => a.id === id)?.img ?? []
}

const card6 = photosOf(6)
const card8 = photosOf(8)
const card9 = photosOf(9)

export const ALBUM_PHOTOS: readonly AlbumPhoto[] = [...card6, ...card8, card9[2], card9[0]]
  .filter((img): img is string => typeof img === 'string')
  .map((img) => ({ img }))

export const PLAY_MARK = '/static/archives/play.png'
