/*
 * Checks how `satir` and a directly passed `numberOfLines` combine on the text component.
 */
import { render, screen } from '@testing-library/react-native';

import { Metin } from './Metin';

it('cuts the text to satir lines, and a caller that sets numberOfLines itself keeps it', async () => {
  await render(
    <>
      <Metin satir={2}>Uzun açıklama</Metin>
      <Metin>Sınırsız</Metin>
      <Metin satir={2} numberOfLines={1}>
        Tek satır
      </Metin>
    </>,
  );
  expect(screen.getByText('Uzun açıklama').props.numberOfLines).toBe(2);
  // With neither prop given the value stays undefined, which leaves the text without a line limit.
  expect(screen.getByText('Sınırsız').props.numberOfLines).toBeUndefined();
  expect(screen.getByText('Tek satır').props.numberOfLines).toBe(1);
});
