/*
 * Collects the app's icons in one table, from a string key to an entry with a drawing component
 * and its natural size, and derives the key type and the key list from that table. Entries are
 * built in three ways: lucide() wraps an imported glyph, linePictogram() takes shape data plus a
 * name, and own() pairs a component with a size written here or taken from LOGO_SIZES. The table
 * is built once, when the module is first loaded. The glyph imported as Map hides JavaScript's
 * global Map throughout the module, so new Map() here would reach for the icon.
 */
import Angry from 'lucide-react-native/icons/angry';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Banknote from 'lucide-react-native/icons/banknote';
import Bike from 'lucide-react-native/icons/bike';
import Briefcase from 'lucide-react-native/icons/briefcase';
import Car from 'lucide-react-native/icons/car';
import Check from 'lucide-react-native/icons/check';
import ChefHat from 'lucide-react-native/icons/chef-hat';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Clock from 'lucide-react-native/icons/clock';
import Coffee from 'lucide-react-native/icons/coffee';
import Copy from 'lucide-react-native/icons/copy';
import CreditCard from 'lucide-react-native/icons/credit-card';
import DoorOpen from 'lucide-react-native/icons/door-open';
import EvCharger from 'lucide-react-native/icons/ev-charger';
import Frown from 'lucide-react-native/icons/frown';
import HandPlatter from 'lucide-react-native/icons/hand-platter';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import IceCreamCone from 'lucide-react-native/icons/ice-cream-cone';
import IdCard from 'lucide-react-native/icons/id-card';
import List from 'lucide-react-native/icons/list';
import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import Map from 'lucide-react-native/icons/map';
import MapPin from 'lucide-react-native/icons/map-pin';
import MapPinned from 'lucide-react-native/icons/map-pinned';
import Menu from 'lucide-react-native/icons/menu';
import Minus from 'lucide-react-native/icons/minus';
import Motorbike from 'lucide-react-native/icons/motorbike';
import PackageCheck from 'lucide-react-native/icons/package-check';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import Pizza from 'lucide-react-native/icons/pizza';
import Plus from 'lucide-react-native/icons/plus';
import Receipt from 'lucide-react-native/icons/receipt';
import Repeat from 'lucide-react-native/icons/repeat';
import Sandwich from 'lucide-react-native/icons/sandwich';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import Smile from 'lucide-react-native/icons/smile';
import SquareParking from 'lucide-react-native/icons/square-parking';
import Store from 'lucide-react-native/icons/store';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import Ticket from 'lucide-react-native/icons/ticket';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Truck from 'lucide-react-native/icons/truck';
import User from 'lucide-react-native/icons/user';
import UserRound from 'lucide-react-native/icons/user-round';
import UtensilsCrossed from 'lucide-react-native/icons/utensils-crossed';
import Warehouse from 'lucide-react-native/icons/warehouse';
import X from 'lucide-react-native/icons/x';

import { EmptyView } from '../view/EmptyView';
import { BOLD, lucide } from './drawings/lucide';
import {
  LOGO_SIZES,
  SvgLogoApple,
  SvgLogoApplePay,
  SvgLogoFacebook,
  SvgLogoGoogle,
  SvgLogoGooglePay,
  SvgLogoOrvano,
  SvgLogoOrvanoInline,
  SvgLogoPaymentCards,
  SvgLogoTK,
  SvgLogoTwisto,
} from './drawings/logos';
import {
  BAGUETTE,
  CREPERIE,
  linePictogram,
  PLAYGROUND,
  SvgCroppedRectangle,
  SvgLoyaltyCard,
  SvgMapPoint,
  SvgMapPointPerson,
  TK_CARD,
  TK_MARK,
  TK_MARK2,
} from './drawings/pictograms';
import { SvgOrvanoMapPointMotorbike, SvgOrvanoMapPointPizza, SvgQr } from './drawings/mapPointsAndQr';
import type { IconEntry } from './drawings/types';

/** Draws nothing: the marker of branches that are not shown. */
function SvgCommonNone() {
  // The box and colour that come with DrawingProps are ignored, which TypeScript accepts: a
  // component without parameters still fits ComponentType<DrawingProps>. NONE therefore goes
  // through the same path as a real icon, and a caller can use its key without a null check. Its
  // natural size is 0 by 0 and so has no aspect ratio: working out one side from the other would
  // compute 0 / 0, which is NaN, and code that scales from defaultSize has to allow for that.
  return <EmptyView />;
}

/**
 * Width comes first. Both arguments are plain numbers, so a swapped pair still compiles and shows
 * up only as a wrongly shaped box: size(86, 54) is a lying card about 1.59 times as wide as it is
 * high, while size(54, 86) would stand it upright. The values are points, like the rest of
 * defaultSize, and set the natural proportions, not a limit on how large an icon may be drawn.
 */
const size = (width: number, height: number) => ({ width, height });
/**
 * Pairs a hand-made drawing with its natural size: own(SvgMapPoint, size(30, 40)) gives {
 * defaultSize: { width: 30, height: 40 }, Component: SvgMapPoint }. The size is only recorded here
 * and is not bound to the component, which still needs width and height as props from whoever
 * renders it. A drawing that requires a prop outside DrawingProps is rejected by the parameter
 * type. Both this helper and size are const arrow functions called while SVG_ASSETS is being
 * built, so they must stay above it; moved below, they would throw a ReferenceError as the module
 * loads.
 */
const own = (Component: IconEntry['Component'], defaultSize: IconEntry['defaultSize']): IconEntry => ({
  defaultSize,
  Component,
});

/** Every icon of both editions by key; the family prefix tells where the art belongs, not who may draw it. */
export const SVG_ASSETS = {
  NONE: own(SvgCommonNone, size(0, 0)),
  common_FaceSad: lucide(Frown),
  common_Cart: lucide(ShoppingCart),
  common_CartBold: lucide(ShoppingCart, BOLD),
  common_Delivery: lucide(Truck),
  common_Pickup: lucide(ShoppingBag),
  common_Target: lucide(LocateFixed),
  common_X: lucide(X),
  common_X2: lucide(X, { strokeWidth: 1.5 }),
  common_Map: lucide(Map),
  common_Plus: lucide(Plus),
  common_Minus: lucide(Minus),
  common_Phone: lucide(Phone),
  common_Mail: lucide(Mail),
  common_ChevronLeft: lucide(ChevronLeft),
  common_ChevronRight: lucide(ChevronRight),
  common_ChevronUp: lucide(ChevronUp),
  common_ChevronDown: lucide(ChevronDown),
  common_Tick: lucide(Check),
  common_LoyaltyCard: own(SvgLoyaltyCard, size(86, 54)),
  common_LoyaltyCardSimple: lucide(IdCard),
  common_ArrowLeft: lucide(ArrowLeft),
  common_CroppedRectangle: own(SvgCroppedRectangle, size(24, 24)),
  common_Replay: lucide(Repeat),
  common_Location: lucide(MapPin),
  common_Mao: lucide(MapPinned),
  common_Briefcase: lucide(Briefcase),
  common_Home: lucide(House),
  common_Copy: lucide(Copy),
  logo_Apple: own(SvgLogoApple, size(24, 24)),
  logo_ApplePay: own(SvgLogoApplePay, LOGO_SIZES.ApplePay),
  logo_Facebook: own(SvgLogoFacebook, size(24, 24)),
  logo_Google: own(SvgLogoGoogle, size(24, 24)),
  logo_GooglePay: own(SvgLogoGooglePay, LOGO_SIZES.GooglePay),
  logo_TK: own(SvgLogoTK, size(100, 60)),
  logo_orvano: own(SvgLogoOrvano, LOGO_SIZES.Orvano),
  logo_orvano_inline: own(SvgLogoOrvanoInline, LOGO_SIZES.OrvanoInline),
  logo_Twisto: own(SvgLogoTwisto, LOGO_SIZES.Twisto),
  logo_PaymentCards: own(SvgLogoPaymentCards, size(48, 24)),
  menu_TK: linePictogram(TK_MARK, { name: 'menu_TK' }),
  menu_TK2: linePictogram(TK_MARK2, { name: 'menu_TK2' }),
  menu_TK2Bold: linePictogram(TK_MARK2, { name: 'menu_TK2Bold', strokeWidth: 2.75 }),
  menu_Coupon: lucide(TicketPercent),
  menu_CouponBold: lucide(TicketPercent, BOLD),
  menu_Branch: lucide(Store),
  menu_BranchBold: lucide(Store, BOLD),
  menu_Other: lucide(Menu),
  menu_Account: lucide(UserRound),
  menu_AccountBold: lucide(UserRound, BOLD),
  menu_Products: lucide(Sandwich),
  menu_ProductsBold: lucide(Sandwich, BOLD),
  orvano_Home: lucide(House),
  orvano_List: lucide(List),
  orvano_List2: lucide(ClipboardList),
  orvano_Coupon: lucide(Ticket),
  orvano_Coupon2: lucide(TicketPercent),
  orvano_Search: lucide(Search),
  orvano_Profile: lucide(User),
  orvano_Motorbike: lucide(Motorbike),
  orvano_Branch: lucide(Store),
  orvano_LocationPin: lucide(MapPin),
  orvano_Error: lucide(CircleAlert),
  orvano_MapPoint: own(SvgMapPoint, size(30, 40)),
  orvano_MapPoint2: lucide(MapPinned),
  orvano_MapPointPerson: own(SvgMapPointPerson, size(30, 40)),
  orvano_Cart: lucide(ShoppingCart),
  orvano_Bin: lucide(Trash2),
  orvano_Pencil: lucide(Pencil),
  orvano_Heart: lucide(Heart),
  orvano_HeartFull: lucide(Heart, { filled: true }),
  orvano_CreditCard: lucide(CreditCard),
  orvano_Settings: lucide(Settings),
  orvano_Logout: lucide(LogOut),
  orvano_Clock: lucide(Clock),
  orvano_Cash: lucide(Banknote),
  orvano_Receipt: lucide(Receipt),
  orvano_Share: lucide(Share2),
  orvano_MapPointPizza: own(SvgOrvanoMapPointPizza, size(35, 40)),
  orvano_Qr: own(SvgQr, size(100, 100)),
  orvano_MapPointMotorbike: own(SvgOrvanoMapPointMotorbike, size(58, 68)),
  orvano_Pizza: lucide(Pizza),
  kavrio_AngryFace: lucide(Angry),
  kavrio_HappyFace: lucide(Smile),
  kavrio_Creperie: linePictogram(CREPERIE, { name: 'kavrio_Creperie' }),
  kavrio_DriveThrough: lucide(Car),
  kavrio_EasyPickup: lucide(PackageCheck),
  kavrio_ElectricCharger: lucide(EvCharger),
  kavrio_IceCream: lucide(IceCreamCone),
  kavrio_ParkingPickup: lucide(SquareParking),
  kavrio_Playground: linePictogram(PLAYGROUND, { name: 'kavrio_Playground' }),
  kavrio_Restaurant: lucide(UtensilsCrossed),
  kavrio_Gate: lucide(DoorOpen),
  kavrio_GateDelivery: lucide(Warehouse),
  kavrio_TkCard: linePictogram(TK_CARD, { name: 'kavrio_TkCard' }),
  kavrio_Baguette: linePictogram(BAGUETTE, { name: 'kavrio_Baguette' }),
  kavrio_Coffee: lucide(Coffee),
  kavrio_OrderInKitchen: lucide(ChefHat),
  kavrio_OrderThumbsUp: lucide(ThumbsUp),
  kavrio_OrderCourier: lucide(Bike),
  kavrio_OrderDelivered: lucide(CircleCheckBig),
  kavrio_OrderReady: lucide(HandPlatter),
} satisfies Record<string, IconEntry>;

/**
 * The exact union of the table's keys. It stays exact because the table uses satisfies: annotated
 * as Record<string, IconEntry> instead, keyof would widen to string and a misspelt icon name would
 * compile. Renaming or removing a key thus breaks its typed users at compile time. Entries made by
 * linePictogram repeat their key as a name string, so a rename has to change both to keep them
 * equal. Two keys may share a glyph, as common_Location and orvano_LocationPin do with MapPin, yet
 * each has its own entry and can change alone. Object.keys returns string[], hence the cast on the
 * list below.
 */
export type IconName = keyof typeof SVG_ASSETS;

/** The keys in registry order, for pickers and the kit gallery. */
export const ICON_NAMES = Object.keys(SVG_ASSETS) as IconName[];
