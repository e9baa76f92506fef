import React from 'react';
import {navigator} from '../../../../navigation/navigator';
import {Image} from '../../../../ui/Image';

/** The product's label picture; a press opens the label's link, not the product. */
export function ProductLabelImage({imageUri, link}: {imageUri?: string; link?: string}) {
  return (
    <Image
      uri={imageUri}
      height={19}
      initialWidth={109}
      dynamicWidth
      accessibilityLabel={`productLabel${link ?? ''}`}
      onPress={() => {
        navigator.goToUrl({url: link}).catch(() => undefined);
      }}
    />
  );
}
