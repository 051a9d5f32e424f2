import { formatHotline } from '@/utils';

/** "(028) 1234 5678" for an eleven-digit number; shorter numbers keep their usual grouping. */
export function hotlineWithAreaCode(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.length !== 11) return formatHotline(phone);
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 7)} ${digits.slice(7)}`;
}
