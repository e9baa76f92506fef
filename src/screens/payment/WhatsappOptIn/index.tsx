/*
 * Lets the customer switch WhatsApp updates on or off and correct the number they go to. The
 * choice and the number live in local state, seeded from the order's customer. Toggling saves at
 * once with the number in force, while the number is edited in `WhatsappPhoneModal`, which saves
 * it with the choice in force and reports back through `setTelephone`. Failures on either path end
 * in the same toast.
 */
import React, {useCallback, useContext, useRef, useState} from 'react';
import {appApi} from '../../../api/appApi';
import type {OrderCustomer} from '../../../api/Orders';
import {assetsStore} from '../../../config/assetsStore';
import {LoadingContext} from '../../../contexts/LoadingContext';
import {ToastContext} from '../../../contexts/ToastContext';
import {Checkbox} from '../../../ui/Checkbox';
import {Image} from '../../../ui/Image';
import {maskPhone} from '../../../ui/masks';
import {style} from '../../../config/style';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {nationalDigits, whatsappChanges} from '../whatsappChanges';
import {WhatsappPhoneModal} from '../WhatsappPhoneModal';
import {EditLink, Gap, OptInRow, OptInText, PhoneRow, PhoneText, TextColumn} from './styles';

/** The overlay goes this long after a choice's save has settled. */
export const OVERLAY_OUT_DELAY_MS = 1;

export interface WhatsappOptInProps {
  /** The order's customer record. */
  customer: OrderCustomer;
}

/** "Receber atualizações sobre o meu pedido no whatsapp": the choice and the number to use. */
export function WhatsappOptIn({customer}: WhatsappOptInProps) {
  const theme = useContext(ThemeContext);
  const {slideLoadingIn, slideLoadingOut} = useContext(LoadingContext);
  const {slideToastIn} = useContext(ToastContext);
  // Only a literal true ticks the box, so a missing value starts as off. The customer record is
  // read on the first render only; a later change of the prop does not reset the choice or the
  // number.
  const [whatsapp, setWhatsapp] = useState(customer.whatsapp === true);
  const [telephone, setTelephone] = useState(customer.telephone ?? '');
  const [isModalOpen, setIsModalOpen] = useState(false);
  // A ref and not state, because it takes effect immediately: a second press before the next
  // render already finds it set.
  const saving = useRef(false);

  const onToggle = async () => {
    if (saving.current) {
      return;
    }
    saving.current = true;
    // Fixed before the save, so that the rollback in the catch returns to the exact opposite of
    // what was sent.
    const choice = !whatsapp;
    // The box changes before the server answers, and is set back if the save fails.
    setWhatsapp(choice);
    slideLoadingIn();
    try {
      await appApi.customers.updateMe({customer: whatsappChanges(choice, telephone)});
    } catch {
      setWhatsapp(!choice);
      slideToastIn({message: 'internal_server_error', type: 'danger'});
    }
    // Reached after success and failure alike, since the catch does not rethrow. The lock and the
    // overlay end together, so presses are ignored until the overlay is told to leave.
    setTimeout(() => {
      saving.current = false;
      slideLoadingOut();
    }, OVERLAY_OUT_DELAY_MS);
  };

  // Memoised, so the modal gets the same function on every render.
  const close = useCallback(() => setIsModalOpen(false), []);
  const onSaveFailed = useCallback(
    () => slideToastIn({message: 'internal_server_error', type: 'danger'}),
    [slideToastIn],
  );

  return (
    <OptInRow testID="whatsappOptIn">
      <Checkbox
        isChecked={whatsapp}
        setCheckbox={onToggle}
        wBgColor={style.color.white}
        testID="whatsappCheckbox"
      />
      <Gap />
      <Image uri={assetsStore.icons_whatapp ?? ''} width={25} height={25} />
      <Gap />
      <TextColumn>
        <OptInText $fontFamily={theme.fontFamily}>
          Receber atualizações sobre o meu pedido no whatsapp
        </OptInText>
        <PhoneRow>
          <PhoneText testID="whatsappPhone">{maskPhone(nationalDigits(telephone))}</PhoneText>
          <Touchable
            type="opacity"
            accessibilityLabel="whatsappEdit"
            testID="whatsappEdit"
            onPress={() => setIsModalOpen(true)}>
            <EditLink $color={theme.primary}>Editar</EditLink>
          </Touchable>
        </PhoneRow>
      </TextColumn>
      <WhatsappPhoneModal
        close={close}
        isModalOpen={isModalOpen}
        setTelephone={setTelephone}
        telephone={telephone}
        whatsapp={whatsapp}
        onSaveFailed={onSaveFailed}
      />
    </OptInRow>
  );
}
