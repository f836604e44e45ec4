import React from 'react';
import { Pressable, Share } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import InstagramIcon from '@/illustrations/InstagramIcon';
import ShareIcon from '@/illustrations/ShareIcon';
import WhatsappIcon from '@/illustrations/WhatsappIcon';
import { instagramUrl, whatsappUrl } from '@/services/addresses';
import { outsideDestinations } from '@/services/browser/browserRules';
import { openExternal } from '@/services/browser/openExternal';
import { ContactRow, SquadButton } from './ContactActions.styles';

interface ContactActionsProps {
  shareText: string;
  phone: string;
  instagram: string;
  /** The job card centres its row across the card; the post card keeps it at the right. */
  centred?: boolean;
}

// Outcomes are not read: no app to take the address simply means nothing happens.
const ignore = () => undefined;

interface ContactButton {
  Icon: (props: SvgProps) => React.ReactElement;
  testID: string;
  label: string;
  onPress: () => void;
}

// Share, WhatsApp, Instagram: each press lands on the icon itself. The press sits on a box
// that wraps the picture at its own size: a pressable picture is drawn empty on the web.
export function ContactActions({ shareText, phone, instagram, centred }: ContactActionsProps) {
  const buttons: ContactButton[] = [
    {
      Icon: ShareIcon,
      testID: 'contact-share',
      label: 'Compartilhar',
      onPress: () => Share.share({ message: shareText }).catch(ignore),
    },
    {
      Icon: WhatsappIcon,
      testID: 'contact-whatsapp',
      label: 'WhatsApp',
      onPress: () => openExternal(whatsappUrl(phone), outsideDestinations.whatsapp),
    },
    {
      Icon: InstagramIcon,
      testID: 'contact-instagram',
      label: 'Instagram',
      onPress: () => openExternal(instagramUrl(instagram), outsideDestinations.instagram),
    },
  ];
  return (
    <ContactRow centred={centred}>
      {buttons.map(({ Icon, testID, label, onPress }, index) => (
        <SquadButton key={testID} centred={centred} first={index === 0}>
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
          >
            <Icon />
          </Pressable>
        </SquadButton>
      ))}
    </ContactRow>
  );
}
