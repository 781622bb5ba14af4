import { afterEach, describe, expect, it } from 'vitest'
import { setClockForTests } from '@/base/clock'
import { getDate } from '@/pages/certificate/procesflow/dates'

afterEach(() => setClockForTests(null))

describe('getDate', () => {
  it.each([
    // today (y, m, d), today's text, start, end
    [[2024, 3, 5], '2024-03-05', '1964-03-05', '2026-03-05'],
    [[2025, 12, 31], '2025-12-31', '1965-12-31', '2027-12-31'],
    [[2025, 1, 9], '2025-01-09', '1965-01-09', '2027-01-09'],
    // a leap day: sixty years back is a leap year too, two years on is not
    [[2024, 2, 29], '2024-02-29', '1964-02-29', '2026-02-28'],
    [[2028, 2, 29], '2028-02-29', '1968-02-29', '2030-02-28'],
    // 2100 is a common year although divisible by four; 2000 is a leap year
    [[2160, 2, 29], '2160-02-29', '2100-02-28', '2162-02-28'],
    [[2060, 2, 29], '2060-02-29', '2000-02-29', '2062-02-28'],
    // 28 February stays as it is
    [[2023, 2, 28], '2023-02-28', '1963-02-28', '2025-02-28'],
  ] as const)('on %j: today %s, start %s, end %s', ([y, m, d], today, start, end) => {
    setClockForTests(new Date(y, m - 1, d, 23, 59))
    expect(getDate()).toBe(today)
    expect(getDate('start')).toBe(start)
    expect(getDate('end')).toBe(end)
  })

  it('keeps today for any other argument', () => {
    setClockForTests(new Date(2024, 6, 1, 8))
    expect(getDate('middle')).toBe('2024-07-01')
    expect(getDate('')).toBe('2024-07-01')
  })
})
