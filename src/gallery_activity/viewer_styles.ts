// The viewer's style sheets. The gallery's code brings them (open_photo_viewer
// imports this module), so they are in the document before the first tap on a
// tile: a sheet inserted while the viewer opens restyles the whole document on
// the way to its first picture.
import 'swiper/css';
import 'swiper/css/virtual';
import 'swiper/css/zoom';
