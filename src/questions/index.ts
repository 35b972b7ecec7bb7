// What other features may use of the question views.
export { BookmarkToggle, type BookmarkToggleProps } from './BookmarkToggle';
