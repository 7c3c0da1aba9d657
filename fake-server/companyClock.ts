/**
 * The company's clock. The HR server writes its times on the company's own clock, whatever the zone of the machine
 * it runs on; the demo companies are all in Malaysia time.
 */
export const COMPANY_TIME_ZONE = 'Asia/Kuala_Lumpur';

/** The company's day and time at `at`, "YYYY-MM-DD" and "HH:mm:ss" (24-hour). */
export function companyNow(at: Date = new Date()): { date: string; time: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: COMPANY_TIME_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
  return { date: `${parts.year}-${parts.month}-${parts.day}`, time: `${parts.hour}:${parts.minute}:${parts.second}` };
}

/** The company's time at `at` as "YYYY-MM-DD hh:mm:ss", the form of the server's time stamps. */
export function companyStamp(at: Date = new Date()): string {
  const { date, time } = companyNow(at);
  return `${date} ${time}`;
}
