export { searchKeyHandlers, type SearchKeyHandlers } from './searchKey';
