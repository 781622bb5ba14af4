// Makes sure a Chromium is there for the browser tests: on PATH or in CHROMIUM_PATH. As root with
// apt-get it installs Debian's package; otherwise it stops and says what to install or set.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findChromium } from './chromium-path.mjs'

const found = findChromium()
if (found) {
  console.log(`chromium: ${found}`)
  process.exit(0)
}

const isRoot = process.getuid?.() === 0
const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0
if (isRoot && hasApt) {
  console.log('chromium: not found, installing the chromium package with apt-get')
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env })
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], { stdio: 'inherit', env })
  const after = findChromium()
  if (after && existsSync(after)) {
    console.log(`chromium: ${after}`)
    process.exit(0)
  }
}

console.error(
  'The browser tests need Chromium and none was found.\n' +
    'Install it (Debian/Ubuntu: `sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium or Chrome binary.',
)
process.exit(1)
