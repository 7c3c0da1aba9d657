import type { TextKey } from '@/core/language';

/** The greeting of the dashboard's card for the phone's local hour (0 to 23). */
export type GreetingKey = Extract<
  TextKey,
  'components.Greeting.GoodMorning' | 'components.Greeting.GoodAfternoon' | 'components.Greeting.GoodEvening'
>;

/** 0 to 11 "Good Morning", 12 to 17 "Good Afternoon", 18 to 23 "Good Evening". */
export function greetingKey(hour: number): GreetingKey {
  if (hour >= 18) return 'components.Greeting.GoodEvening';
  if (hour >= 12) return 'components.Greeting.GoodAfternoon';
  return 'components.Greeting.GoodMorning';
}
