import Colors from '@/core/Colors';

/** The header colour of an access mode: blue for "user", orange for "supervisor", green for "admin", else blue. */
export function modeColor(mode: unknown): string {
  if (mode === 'supervisor') return Colors.orange;
  if (mode === 'admin') return Colors.green;
  return Colors.blue;
}
