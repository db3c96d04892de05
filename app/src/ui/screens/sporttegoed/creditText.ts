/** "5,-", "2,50", "100,-": two decimals with a decimal comma, a whole amount ending in ",-". */
export function creditText(amount: number): string {
  const text = amount.toFixed(2).replace('.', ',');
  return text.endsWith(',00') ? `${text.slice(0, -2)}-` : text;
}

/** The current-credit line keeps ",00" in full: "12,00". */
export function currentCreditText(amount: number | undefined): string {
  return (amount ?? 0).toFixed(2).replace('.', ',');
}
