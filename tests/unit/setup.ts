// Unit tests run without a browser: keep the debug log quiet.
import { vi } from 'vitest'

vi.spyOn(console, 'debug').mockImplementation(() => {})
