// The drop-down library, in a script of its own fetched the first time a list is drawn.
export { default as DropDownPicker } from 'react-native-dropdown-picker';
