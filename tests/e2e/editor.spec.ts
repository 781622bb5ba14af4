import { test, expect, openApp, topPage, nothingMoves } from './fixtures'
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'

// A real one-pixel PNG, so the picked picture decodes and shows.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

/**
 * The name has to match the page's data-tool value letter for letter, including `imgage`.
 */
const tool = (page: Page, name: string) => topPage(page).locator(`.editor__tool[data-tool="${name}"]`)
/**
 * Tells the dialogs apart by what they contain, and looks only among open ones. A closed dialog
 * therefore matches nothing, which toBeHidden accepts. The clearing question and the link tip are
 * both of the text kind.
 */
const dialog = (page: Page, kind: 'input' | 'image' | 'text') =>
  topPage(page).locator('.lume_alert_open').filter({ has: page.locator(`.lume-alert__${kind === 'text' ? 'message' : kind === 'input' ? 'input-row' : 'image-row'}`) })

/**
 * Both numbers count characters: in "hello world", 6 and 5 step over "hello " and mark "world".
 * Home goes to the start of the current line, so this suits a body with a single line.
 */
async function select(page: Page, from: number, length: number) {
  // Home, then to the start, then shift-select: as a person does with a keyboard.
  await page.keyboard.press('Home')
  for (let i = 0; i < from; i++) await page.keyboard.press('ArrowRight')
  for (let i = 0; i < length; i++) await page.keyboard.press('Shift+ArrowRight')
}

/** Picks the one-pixel picture in the open picture dialog and waits for it to show. */
async function pickPicture(page: Page, name = 'dog.png') {
  const pictureBox = dialog(page, 'image')
  await expect(pictureBox).toBeVisible()
  const chooser = page.waitForEvent('filechooser')
  await pictureBox.locator('.lume-alert__picker').click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
  await expect(pictureBox.locator('.lume-alert__picture img')).toHaveAttribute('src', /^blob:/)
  return pictureBox
}

/** Taps the body and types `text` into it, as a person does; gives the body. */
async function typeInBody(page: Page, text: string) {
  const body = topPage(page).locator('.editor__body')
  await body.click()
  await page.keyboard.type(text)
  return body
}

test('the editor formats, links and inserts pictures in the body, clears it and logs it on publish', async ({ page }) => {
  const logged: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'debug') logged.push(msg.text())
  })
  await openApp(page, '/pages/Release/dynamic')
  const editor = topPage(page)
  const body = editor.locator('.editor__body')
  await expect(editor.locator('.editor__placeholder')).toHaveText('请输入正文')
  await body.click()
  await expect(editor.locator('.editor__placeholder')).toHaveCount(0)
  await page.keyboard.type('hello world')

  // Bold on a selected word: the tool turns orange and the word is bold.
  await select(page, 6, 5)
  await tool(page, 'bold').click()
  await expect(tool(page, 'bold')).toHaveClass(/editor__tool--Selection/)
  await expect(tool(page, 'bold').locator('.kit-icon')).toHaveCSS('color', 'rgb(223, 126, 26)')
  await expect(body.locator('b')).toHaveText('world')
  await expect(body).toBeFocused()

  // A link on "hello" to an https address.
  await select(page, 0, 5)
  await tool(page, 'link').click()
  const linkBox = dialog(page, 'input')
  await expect(linkBox).toBeVisible()
  await expect(linkBox.locator('input')).toBeFocused()
  await linkBox.locator('input').fill('  https://example.com/dogs  ')
  await linkBox.getByRole('button', { name: '确定' }).click()
  await expect(linkBox).toBeHidden()
  await expect(body.locator('a')).toHaveAttribute('href', 'https://example.com/dogs')
  await expect(body.locator('a')).toHaveText('hello')
  await expect(body).toBeFocused()

  // A javascript: address makes no link; the dialog stays and says why.
  await body.click()
  await select(page, 6, 5)
  await tool(page, 'link').click()
  await expect(linkBox.locator('input')).toHaveValue('  https://example.com/dogs  ')
  await linkBox.locator('input').fill('javascript:alert(1)')
  await linkBox.getByRole('button', { name: '确定' }).click()
  await expect(linkBox).toBeVisible()
  await expect(linkBox.locator('.lume-alert__notice')).toContainText('http')
  await linkBox.getByRole('button', { name: '取消' }).click()
  await expect(linkBox).toBeHidden()
  await expect(body.locator('a')).toHaveCount(1)

  // A picture at the caret (after "hello "), also after a tap inside the dialog.
  await body.click()
  await page.keyboard.press('Home')
  for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowRight')
  await tool(page, 'imgage').click()
  const pictureBox = await pickPicture(page, "a'b\"<c>.png")
  await pictureBox.locator('.lume-alert__caption').click()
  await pictureBox.getByRole('button', { name: '确定' }).click()
  await expect(pictureBox).toBeHidden()
  const img = body.locator('img')
  await expect(img).toHaveCount(1)
  await expect(img).toHaveAttribute('src', /^blob:/)
  expect(await img.evaluate((el) => [...el.attributes].map((a) => a.name).sort())).toEqual(['src', 'style'])
  // The editing command keeps the space in front of the picture as a no-break space.
  expect(await body.evaluate((el) => el.textContent)).toBe('hello\u00a0world')
  // It went in between the two words, not at the end.
  expect(await body.evaluate((el) => el.innerHTML.indexOf('<img') < el.innerHTML.indexOf('<b>'))).toBe(true)

  // The next opening shows an empty picture box; OK with no picture inserts nothing.
  await tool(page, 'imgage').click()
  await expect(pictureBox.locator('.lume-alert__picture')).toHaveCount(0)
  await pictureBox.getByRole('button', { name: '确定' }).click()
  await expect(body.locator('img')).toHaveCount(1)

  // Publish writes the body's markup to the log.
  await editor.locator('.kit-title-bar__right').click()
  await expect.poll(() => logged.some((l) => l.includes('<b>world</b>') && l.includes('href="https://example.com/dogs"'))).toBe(true)

  // Clear, after a confirmation: the body is empty and stays without its placeholder.
  await tool(page, 'clear').click()
  const clearBox = dialog(page, 'text')
  await expect(clearBox.locator('.lume-alert__message')).toHaveText('确定清空吗？')
  await clearBox.getByRole('button', { name: '确定' }).click()
  await expect(clearBox).toBeHidden()
  expect(await body.evaluate((el) => el.innerHTML)).toBe('')
  await expect(editor.locator('.editor__placeholder')).toHaveCount(0)
  await expect(tool(page, 'clear')).toHaveClass(/editor__tool--Unchecked/)
  await expect(tool(page, 'imgage')).toHaveClass(/editor__tool--Unchecked/)
})

test('a link request with only a caret shows the tip; pasted markup arrives as plain text', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp(page, '/pages/Release/dynamic')
  const body = await typeInBody(page, 'abc')
  await tool(page, 'link').click()
  const tip = dialog(page, 'text')
  await expect(tip.locator('.lume-alert__message')).toHaveText('请先选中要添加链接的文本!')
  await expect(tip.getByRole('button')).toHaveText(['确定'])
  await tip.getByRole('button', { name: '确定' }).click()
  await expect(tip).toBeHidden()

  await body.evaluate((el) => {
    const data = new DataTransfer()
    data.setData('text/html', '<img src="https://example.com/x.png"><b>bold</b>')
    data.setData('text/plain', 'bold')
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
  })
  await expect(body).toHaveText('abcbold')
  await expect(body.locator('img, b')).toHaveCount(0)
})

test('the system back closes an open dialog as its own button would, and only then the editor', async ({ page }) => {
  await openApp(page)
  await page.goto('/#/pages/Release/dynamic')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/Release/dynamic')
  const body = await typeInBody(page, 'hello')
  await select(page, 0, 5)
  await tool(page, 'link').click()
  const linkBox = dialog(page, 'input')
  await expect(linkBox).toBeVisible()
  await linkBox.locator('input').fill('https://example.com/')
  await expect.poll(() => page.evaluate(() => (history.state as { depth?: number } | null)?.depth)).toBe(2)
  await page.goBack()
  await expect(linkBox).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/Release/dynamic')
  await expect(body.locator('a')).toHaveCount(0)

  // The one-button tip closes by its "确定".
  await body.click()
  await tool(page, 'link').click()
  const tip = dialog(page, 'text')
  await expect(tip).toBeVisible()
  await expect.poll(() => page.evaluate(() => (history.state as { depth?: number } | null)?.depth)).toBe(2)
  await page.goBack()
  await expect(tip).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/Release/dynamic')

  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
})

/** The body as text with the pictures marked, and how many pictures it holds. */
const bodyShape = (page: Page) =>
  topPage(page)
    .locator('.editor__body')
    .evaluate((el) => ({
      text: el.innerHTML.replace(/<img[^>]*>/g, '[img]'),
      pictures: el.querySelectorAll('img').length,
    }))

test('undo and redo take an inserted picture in turn with the typing around it', async ({ page }) => {
  await openApp(page, '/pages/Release/dynamic')
  const body = await typeInBody(page, 'abc')
  await tool(page, 'imgage').click()
  const pictureBox = await pickPicture(page)
  await pictureBox.getByRole('button', { name: '确定' }).click()
  await expect(pictureBox).toBeHidden()
  // The caret is back in the body, behind the picture.
  await expect(body).toBeFocused()
  await page.keyboard.type('def')
  expect(await bodyShape(page)).toEqual({ text: 'abc[img]def', pictures: 1 })

  await page.keyboard.press('Control+z')
  expect(await bodyShape(page)).toEqual({ text: 'abc[img]', pictures: 1 })
  await page.keyboard.press('Control+z')
  expect(await bodyShape(page)).toEqual({ text: 'abc', pictures: 0 })
  await page.keyboard.press('Control+Shift+z')
  expect(await bodyShape(page)).toEqual({ text: 'abc[img]', pictures: 1 })
  await page.keyboard.press('Control+Shift+z')
  expect(await bodyShape(page)).toEqual({ text: 'abc[img]def', pictures: 1 })
  const img = body.locator('img')
  expect(await img.evaluate((el) => [...el.attributes].map((a) => a.name).sort())).toEqual(['src', 'style'])
  await expect(img).toHaveAttribute('src', /^blob:/)
  await expect(img).toHaveAttribute('style', /^width: 80%;?$/)
})

test('cancelling the link or the picture dialog gives the caret back to the body where it was', async ({ page }) => {
  await openApp(page, '/pages/Release/dynamic')
  const body = await typeInBody(page, 'hello world')

  // The link dialog: the selected word is selected again, so typing replaces it.
  await select(page, 6, 5)
  await tool(page, 'link').click()
  const linkBox = dialog(page, 'input')
  await expect(linkBox.locator('input')).toBeFocused()
  await page.keyboard.type('https://x.test/')
  await linkBox.getByRole('button', { name: '取消' }).click()
  await expect(linkBox).toBeHidden()
  await expect(body).toBeFocused()
  expect(await page.evaluate(() => getSelection()?.toString())).toBe('world')
  // The link tool finds the selection again: its dialog, not the tip.
  await tool(page, 'link').click()
  await expect(linkBox).toBeVisible()
  await linkBox.getByRole('button', { name: '取消' }).click()
  await page.keyboard.type('dogs')
  await expect(body).toHaveText('hello dogs')

  // The picture dialog, after a tap inside it moved the selection: the caret after "hello".
  await page.keyboard.press('Home')
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight')
  await tool(page, 'imgage').click()
  const pictureBox = await pickPicture(page)
  await pictureBox.locator('.lume-alert__caption').click()
  await pictureBox.getByRole('button', { name: '取消' }).click()
  await expect(pictureBox).toBeHidden()
  await expect(body).toBeFocused()
  await page.keyboard.type(',')
  await expect(body).toHaveText('hello, dogs')
  await expect(body.locator('img')).toHaveCount(0)

  // OK with no picture picked also gives the caret back.
  await tool(page, 'imgage').click()
  await expect(pictureBox).toBeVisible()
  await pictureBox.getByRole('button', { name: '确定' }).click()
  await expect(pictureBox).toBeHidden()
  await page.keyboard.type('!')
  await expect(body).toHaveText('hello,! dogs')
})

/** Colours the look fixes on these dialogs and the page behind them, as the page scan allows. */
const FIXED_COLOURS = new Set(['#e54d42', '#df7e1a'])

test('axe finds nothing over each of the four editor dialogs, each with its name', async ({ page }) => {
  await openApp(page, '/pages/Release/dynamic')
  await typeInBody(page, 'hello')
  const scenes: Array<[string, () => Promise<void>, string]> = [
    ['添加链接', () => select(page, 0, 5).then(() => tool(page, 'link').click()), '取消'],
    ['插入图片', () => tool(page, 'imgage').click(), '取消'],
    ['提示', () => page.keyboard.press('End').then(() => tool(page, 'link').click()), '确定'],
    ['清空正文', () => tool(page, 'clear').click(), '取消'],
  ]
  for (const [name, open, close] of scenes) {
    await test.step(name, async () => {
      await open()
      const shown = topPage(page).getByRole('dialog', { name })
      await expect(shown).toBeVisible()
      await nothingMoves(page)
      const { violations } = await new AxeBuilder({ page }).analyze()
      const report = violations.flatMap((v) =>
        v.nodes
          .filter((n) => {
            if (v.id !== 'color-contrast') return true
            const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string }
            return ![data.fgColor, data.bgColor].some((c) => !!c && FIXED_COLOURS.has(c.toLowerCase()))
          })
          .map((n) => `${v.id}: ${n.target.join(' ')}`),
      )
      expect(report, `axe violations over the ${name} dialog`).toEqual([])
      await shown.getByRole('button', { name: close }).click()
      await expect(shown).toBeHidden()
    })
  }
})
