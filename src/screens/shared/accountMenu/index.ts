export { AccountMenu, type AccountMenuProps } from './AccountMenu';
export {
  commonRows,
  guestMenuRows,
  profileMenuRows,
  type MenuActions,
  type MenuRoute,
  type MenuRowEntry,
} from './rows';
