import React, {useState} from 'react';
import {style} from '../../../config/style';
import {Modal} from '../../../ui/Modal';
import {WhatsappPhoneForm} from '../WhatsappPhoneForm';

export interface WhatsappPhoneModalProps {
  close: () => void;
  isModalOpen: boolean;
  /** Makes the given text the number in force. */
  setTelephone: (telephone: string) => void;
  /** The number in force. */
  telephone: string;
  /** The WhatsApp choice in force, sent with a new number. */
  whatsapp: boolean;
  /** A save that failed: the number stays the one in force. */
  onSaveFailed: () => void;
}

/** "Confirme seu WhatsApp": the number to correct; it cannot be closed while it saves. */
export function WhatsappPhoneModal({
  close,
  isModalOpen,
  setTelephone,
  telephone,
  whatsapp,
  onSaveFailed,
}: WhatsappPhoneModalProps) {
  const [isLoading, setIsLoading] = useState(false);
  return (
    <Modal
      isVisible={isModalOpen}
      close={close}
      title="Confirme seu WhatsApp"
      noTarget
      isLoading={isLoading}
      backgroundPadding="30px"
      bodyBgColor={style.color.white}
      bodyPadding="0"
      closeButtonHeight={38}
      closeButtonWidth={16}
      closeButtonNoShadow>
      <WhatsappPhoneForm
        key="content"
        close={close}
        setIsLoading={setIsLoading}
        setTelephone={setTelephone}
        telephone={telephone}
        whatsapp={whatsapp}
        onSaveFailed={onSaveFailed}
      />
    </Modal>
  );
}
