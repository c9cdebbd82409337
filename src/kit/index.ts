export { BackButton, NextButton } from './buttons/BackButton';
export { Button, type ButtonProps } from './buttons/Button';
export { RadioButton, type RadioButtonProps } from './buttons/RadioButton';
export { FONT_BOLD, FONT_REGULAR, useKitFonts } from './fonts';
export { useFormInput, type FormInputOptions, type Validator } from './form';
export { FullscreenLoader, Loader, type LoaderProps } from './indicators/Loader';
export { ProgressBar, type ProgressBarProps, type ReferenceProps } from './indicators/ProgressBar';
export { ScoreRow, type ScoreRowProps } from './indicators/ScoreRow';
export { VideoProgress, type VideoProgressProps } from './indicators/VideoProgress';
export { BaseCard } from './layout/BaseCard';
export { Divider, type DividerProps } from './layout/Divider';
export { Screen, type ScreenProps } from './layout/Screen';
export { Scrollable, type ScrollableProps } from './layout/Scrollable';
export {
  getModal,
  ModalDisplay,
  ModalProvider,
  useModal,
  type ModalContentProps,
  type ModalEntry,
  type ModalNavigator,
  type ModalService,
} from './modal';
export { Input, type InputProps } from './text/Input';
export { PasswordInput } from './text/PasswordInput';
export { Switch, type SwitchProps } from './text/Switch';
export { Text, type TextProps } from './text/Text';
export { TextArea, type TextAreaProps } from './text/TextArea';
export { Toast, ToastProvider, useToast, type ToastOptions, type ToastService, type ToastType } from './toast';
export { Header, type HeaderProps } from './user/Header';
export { ProfilePhoto, type ProfilePhotoProps } from './user/ProfilePhoto';
