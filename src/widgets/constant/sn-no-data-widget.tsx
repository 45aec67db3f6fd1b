import { CommunityErrorLayout } from './community-error-layout';

export interface SNNoDataWidgetProps {
  /** Asset path of the picture. */
  image: string;
  text: string;
}

/** The empty state of the mission and community lists: a picture and a message. */
export function SNNoDataWidget({ image, text }: SNNoDataWidgetProps) {
  return <CommunityErrorLayout image={image} message={text} />;
}
