/** One option of a dropdown. `enabled` is set true when the list is given; false makes the
 * option unpressable. */
export interface DropdownOption {
  key: string | number;
  label: string;
  enabled?: boolean;
}
