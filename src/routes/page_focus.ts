import { useIsFocused } from '@react-navigation/native';

/** Whether the page drawing the caller is the top page: false while another page covers it. */
export function usePageOnTop(): boolean {
  return useIsFocused();
}
