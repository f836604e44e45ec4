import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { Header } from '../../../components/Header';
import type { StackParamList } from '../../../navigation/types';
import { showRequestFailure } from '../../../services/banners';
import { paymentRule } from '../../../services/browserRules';
import { isSecurePaymentLink } from './paymentLink';
import { Container, PaymentPage } from './styles';

export default function Payment() {
  const { params } = useRoute<RouteProp<StackParamList, 'Payment'>>();
  const url = params?.url;
  const secure = isSecurePaymentLink(url);

  useEffect(() => {
    if (!secure) showRequestFailure(undefined);
  }, [secure]);

  return (
    <Container>
      <Header />
      {secure && (
        <PaymentPage
          source={{ uri: url }}
          rule={paymentRule(url)}
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction={false}
        />
      )}
    </Container>
  );
}
