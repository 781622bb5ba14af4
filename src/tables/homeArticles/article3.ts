/*
 * Builds one article body as an HTML string, alternating text blocks with pictures, and passes it
 * with its number and title to `record`. The body begins and ends with text.
 */
import { PIC, spanned, record, box } from './markup'

// Article 3: short travel notes between pictures.
const wide = (src: string) => `<div class="img-box"><img src="${src}" ${box(360)} data-ratio="0" data-index="0" /></div>`
const body3 = [
  spanned('从北方的雪原到南方的湖畔，这几年，我们一起去过很多地方。它不会说话，却是我最好的旅伴。'),
  wide(PIC.sledSnow),
  spanned('冬天的草原上，它第一次见到那么厚的雪，兴奋地在雪地里打滚，回来时胡子上挂满了小冰碴。那天我们没有走太远：天冷的时候，狗狗也需要及时回到温暖的地方。'),
  wide(PIC.retrieverWater),
  spanned('到了南方，我们在湖边住了几天。它喜欢在清晨去岸边散步，看水鸟飞起又落下。天热的中午，我们就待在树荫下，让它多喝水、少运动。'),
  wide(PIC.retrieverArgentina),
  spanned('每到一个地方，我都会提前查好当地对宠物的规定，准备好它的粮食和证件。路再远，只要准备充分、照顾好它，我们就能一起安心地看更多风景。'),
].join('')

export default record(3, '带着你走遍大江南北', body3)
