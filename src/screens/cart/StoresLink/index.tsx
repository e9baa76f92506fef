import React, {useState} from 'react';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {Touchable} from '../../../ui/Touchable';
import {ClickAndCollectStores} from '../ClickAndCollectStores';

/** "Ver lojas disponíveis": opens the stores near the quoted CEP, for information. */
export function StoresLink() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Touchable
        type="opacity"
        accessibilityLabel="storesLink"
        testID="storesLink"
        onPress={() => setOpen(true)}>
        <AppText wColor={style.color.grayDark} wFontSize="12px" wTextDecorationLine="underline">
          Ver lojas disponíveis
        </AppText>
      </Touchable>
      <ClickAndCollectStores isOpen={open} close={() => setOpen(false)} />
    </>
  );
}
