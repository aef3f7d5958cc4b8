export {
  HeaderNoTitleBack,
  HeaderSmallTitleBack,
  HeaderSmallTitleBackLabel,
  HeaderSmallTitleWithSubtitleBack,
  HeaderTitleRightBack,
} from './BackHeaders';
export { ColoredLogoHeader, LogoHeader, LogoHeaderBack, LogoHeaderBackDrawer } from './LogoHeaders';
export { HeaderTitle, NoHeader } from './PlainHeaders';
