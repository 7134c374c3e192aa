/** Day/month/year in local time, without leading zeros: 5 March 2024 is "5/3/2024". */
export function formatPickedDate(value?: Date | null): string | undefined {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return undefined;
  return `${value.getDate()}/${value.getMonth() + 1}/${value.getFullYear()}`;
}
