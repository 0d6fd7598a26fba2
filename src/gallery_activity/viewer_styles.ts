// The viewer's style sheets. The gallery's code brings them (open_photo_viewer
// imports this module), so they are in the document before the first tap on a
// tile: a sheet inserted while the viewer opens restyles the whole document on
// the way to its first picture. The plain controls' sheets are named here as
// well as by their modules, which come with the viewer's code.
import '@/toolkit/app_bar_frame.css';
import '@/toolkit/plain_button.css';
import '@/toolkit/plain_icon.css';
import '@/toolkit/plain_icon_button.css';
import '@/toolkit/plain_text.css';
import '@/toolkit/press_tooltip.css';
import '@/toolkit/round_action_button.css';
import '@/toolkit/touch_ripple.css';
import './widgets/photo_pager.css';
import './viewer_frame.css';
