// The viewer's style sheet. The gallery's code brings it (open_photo_viewer
// imports this module), so it is in the document before the first tap on a
// tile: a sheet inserted while the viewer opens restyles the whole document on
// the way to its first picture.
import './widgets/photo_pager.css';
