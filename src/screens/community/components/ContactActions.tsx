import React from 'react';
import { Share } from 'react-native';

import InstagramIcon from '../../../illustrations/InstagramIcon';
import ShareIcon from '../../../illustrations/ShareIcon';
import WhatsappIcon from '../../../illustrations/WhatsappIcon';
import { instagramUrl, whatsappUrl } from '../../../services/addresses';
import { ContactRow, SquadButton } from './styles';
import { outsideDestinations } from '../../../services/browserRules';
import { openExternal } from '../../../services/openExternal';

interface ContactActionsProps {
  shareText: string;
  phone: string;
  instagram: string;
  /** The job card centres its row across the card; the post card keeps it at the right. */
  centred?: boolean;
}

// Outcomes are not read: no app to take the address simply means nothing happens.
const ignore = () => undefined;

// Share, WhatsApp, Instagram: each press lands on the icon itself.
export function ContactActions({ shareText, phone, instagram, centred }: ContactActionsProps) {
  return (
    <ContactRow centred={centred}>
      <SquadButton centred={centred} first>
        <ShareIcon
          testID="contact-share"
          accessible
          accessibilityRole="button"
          accessibilityLabel="Compartilhar"
          onPress={() => {
            Share.share({ message: shareText }).catch(ignore);
          }}
        />
      </SquadButton>
      <SquadButton centred={centred}>
        <WhatsappIcon
          testID="contact-whatsapp"
          accessible
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          onPress={() => {
            openExternal(whatsappUrl(phone), outsideDestinations.whatsapp);
          }}
        />
      </SquadButton>
      <SquadButton centred={centred}>
        <InstagramIcon
          testID="contact-instagram"
          accessible
          accessibilityRole="button"
          accessibilityLabel="Instagram"
          onPress={() => {
            openExternal(instagramUrl(instagram), outsideDestinations.instagram);
          }}
        />
      </SquadButton>
    </ContactRow>
  );
}
