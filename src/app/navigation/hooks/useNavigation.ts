import {
  useNavigation as useLibraryNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/** The navigation object of the enclosing screen. */
export const useNavigation = <
  T extends NavigationProp<ParamListBase> = NavigationProp<ParamListBase>,
>(): T => useLibraryNavigation<T>();
