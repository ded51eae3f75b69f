/** A mobile number as typed or pasted, kept to its digits: "98765 43210" becomes "9876543210". */
export function mobileDigits(text: string): string {
  return text.replace(/\D/g, '');
}
