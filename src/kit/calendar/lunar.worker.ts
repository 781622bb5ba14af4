// Makes the lunar names of a few months off the main thread: the first Chinese-calendar
// formatter in a page loads the browser's calendar data, a long task the page need not take.
// Once it has been made here, the page's own formatter is quick to make.
import { answerLunar, type LunarAsk } from './lunarParts'

self.onmessage = (e: MessageEvent<LunarAsk>) => {
  self.postMessage(answerLunar(e.data))
}
