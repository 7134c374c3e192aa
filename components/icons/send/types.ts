export interface SendMenuIconProps {
  /** Grey picture for a service the customer cannot use yet. */
  disabled?: boolean;
}
