export * from './theme';
export * from './wrappers';
export * from './hooks';
export * from './StatusBarContext';
export * from './status';
export * from './StatusBadge';
export * from './Typography';
export * from './Buttons';
export * from './TextAction';
export * from './IconButtons';
export * from './SocialMediaCustomLoginButton';
export * from './TextInput';
export * from './Select';
export * from './CheckBox';
export * from './SearchBar';
export * from './Divider';
export * from './DateInput';
export * from './CountryFlag';
export * from './lists';
export * from './SendItemList';
export * from './RecieversList';
export * from './OrderList';
export * from './CountryList';
export * from './Modal';
export * from './ModalWebView';
export * from './FailedModalChildren';
export * from './Feedback';
export * from './CardItems';
export * from './icons';
export * from './SendCard';
export * from './IconName';
export * from './TitleInfo';
export * from './LabeledView';
export * from './EmptyImageText';
export * from './AmountFeedback';
export * from './InfoCard';
export * from './Card';
export * from './Layout';
export * from './Container';
export * from './KeyboardAvoidView';
export * from './CardsView';
export * from './FallBack';
export * from './Indicators';
export * from './KeyboardDismiss';
export * from './SectionContainer';
export * from './DefaultAnimation';
export * from './SlideLeftPresence';
export * from './AppHeader';
export * from './TabLabel';
export * from './TabsButtons';
export * from './CodeCountryHeader';
export * from './AmmountHeaderTitle';
export * from './AppStatusBar';
export * from './AppEnvDetail';
export * from './Steps';
export * from './TitleLinkRow';
export {
  AnimatedPressable,
  BACKDROP_COLOR,
  BottomSheet,
  HEIGHT,
  OVERDRAG,
  useBottomSheet,
  type BottomSheetProps,
} from './BottomSheet';
export * from './Slider';
export * from './DottedKeyValue';
export * from './ProductCard';
export * from './OrderDetails';
export * from './PaymentMethodCard';
export * from './CircleProgressCard';
export * from './UploadCard';
export * from './DDTopBanner';
export * from './UploadedDocsCard';
export * from './WelcomeCard';
export * from './PaymentServiceCard';
export * from './DoMoreCard';
export * from './FeatureCard';
