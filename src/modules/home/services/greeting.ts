export type GreetingKey = 'good morning' | 'good afternoon' | 'good evening';

// By the device's local hour.
export function greetingKey(hour: number): GreetingKey {
  if (hour < 12) return 'good morning';
  if (hour >= 18) return 'good evening';
  return 'good afternoon';
}

// "Good Morning!" for a guest; "Good Morning, Ayesha!" with the first word of the user's name.
export function greetingText(
  translated: string,
  user: { name?: string | null } | undefined,
): string {
  if (!user) return `${translated}!`;
  const firstName = (user.name ?? '').split(' ')[0] ?? '';
  return `${translated}, ${firstName}!`;
}
