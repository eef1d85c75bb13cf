// The art-training portal's fixed pictures: menu tiles, marks, bottom-bar icons (idle and chosen) and the video
// replace mark. They are settings like the others, kept here so that the start-up code does not carry them.
import { settingText as text } from '@/settings'

/** Addresses of the portal's pictures, under the app's base. */
export const ART_PICTURES = {
  menuContest: text('VITE_ART_MENU_CONTEST', 'static/img/art/menu-contest.svg'),
  menuInstitution: text('VITE_ART_MENU_INSTITUTION', 'static/img/art/menu-institution.svg'),
  menuPhotos: text('VITE_ART_MENU_PHOTOS', 'static/img/art/menu-photos.svg'),
  menuNews: text('VITE_ART_MENU_NEWS', 'static/img/art/menu-news.svg'),
  menuEquipment: text('VITE_ART_MENU_EQUIPMENT', 'static/img/art/menu-equipment.svg'),
  search: text('VITE_ART_SEARCH', 'static/img/art/search.svg'),
  clock: text('VITE_ART_CLOCK', 'static/img/art/clock.svg'),
  place: text('VITE_ART_PLACE', 'static/img/art/place.svg'),
  tabHome: text('VITE_ART_TAB_HOME', 'static/img/art/tab-home.svg'),
  tabHomeOn: text('VITE_ART_TAB_HOME_ON', 'static/img/art/tab-home-on.svg'),
  tabMine: text('VITE_ART_TAB_MINE', 'static/img/art/tab-mine.svg'),
  tabMineOn: text('VITE_ART_TAB_MINE_ON', 'static/img/art/tab-mine-on.svg'),
  videoReplace: text('VITE_ART_VIDEO_REPLACE', 'static/img/art/video-replace.svg'),
  // the lists: the institution list's category mark and the award card's two decorations
  category: text('VITE_ART_LIST_CATEGORY_ICON', 'static/img/art-lists/category.svg'),
  awardLeft: text('VITE_ART_AWARD_LEFT_PICTURE', 'static/img/art-lists/award-left.svg'),
  awardRight: text('VITE_ART_AWARD_RIGHT_PICTURE', 'static/img/art-lists/award-right.svg'),
}

export type ArtPicture = keyof typeof ART_PICTURES
