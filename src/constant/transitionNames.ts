/** Page transitions the screens ask for. "standard" is the platform's own. */
export type Transition =
  | 'standard'
  | 'fade'
  | 'size'
  | 'slideFromRight'
  | 'slideFromLeft'
  | 'slideFromTop'
  | 'zoomFromFrame'
  | 'none';
