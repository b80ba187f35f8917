/*
 * Gathers the drawings of the sibling modules into one constant object, so that a drawing can be
 * picked by name. The shorthand properties make each key equal to the imported identifier, so
 * renaming one here also renames its key. The values are the components themselves, not rendered
 * elements.
 */
import { ArrowBackIcon, ArrowDownIcon, ChevronDown, ChevronUp } from './arrows';
import { EmailIcon, PaperPlaneIcon, PdfIcon, PhoneIcon, TrashCanIcon, WebIcon } from './contact';
import {
  BlockInternalLinking,
  BurgerIcon,
  CancelIcon,
  CheckIcon,
  CrossIcon,
  QrCodeIcon,
  Scanner,
  SearchIcon,
} from './marks';
import {
  NavigationHighlightsIcon,
  NavigationHomeIcon,
  NavigationMessagingIcon,
  Notifications,
} from './navigation';
import { HintIcon, LanguageIcon, LocationUser, NavigationGuidesIcon } from './places';
import { HeartIcon, RecommendStarIcon, Stars } from './symbols';
import { LogoBrisane, LogoKorvalo } from './wordmarks';

/** The app's main drawings by name. */
export const IconRegistry = {
  ArrowBackIcon,
  ArrowDownIcon,
  BlockInternalLinking,
  BurgerIcon,
  CancelIcon,
  CheckIcon,
  ChevronDown,
  ChevronUp,
  CrossIcon,
  EmailIcon,
  HeartIcon,
  HintIcon,
  LanguageIcon,
  LocationUser,
  LogoBrisane,
  LogoKorvalo,
  NavigationGuidesIcon,
  NavigationHighlightsIcon,
  NavigationHomeIcon,
  NavigationMessagingIcon,
  Notifications,
  PaperPlaneIcon,
  PdfIcon,
  PhoneIcon,
  QrCodeIcon,
  RecommendStarIcon,
  Scanner,
  SearchIcon,
  Stars,
  TrashCanIcon,
  WebIcon,
} as const;

/**
 * Derived from the object's keys, so adding or removing an entry changes this union without a
 * second edit.
 */
export type IconRegistryName = keyof typeof IconRegistry;
