import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { Iskelet } from '@/core/veriGorunumleri/Iskelet';
import { Ekran } from '@/ui/ekran/Ekran';
import { useTema } from '@/ui/tema/TemaSaglayici';
import { bosluk } from '@/ui/tema/olculer';

/** What shows while a screen's code loads: its frame with the title when known, else a plain page. */
export interface YuklemeYeri {
  baslik?: string;
  /** A tab or a role's own part: no back button in the frame. */
  kok?: boolean;
}

function YukleniyorEkrani({ baslik, kok }: YuklemeYeri) {
  const { r } = useTema();
  if (baslik !== undefined) {
    return (
      <Ekran baslik={baslik} kok={kok}>
        <Iskelet />
      </Ekran>
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: r.kagit, padding: bosluk.l }}>
      <Iskelet />
    </View>
  );
}

/** The properties of a component type. */
type Ozellikleri<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A screen of an area that is loaded when first drawn: neither its module nor the area behind it is evaluated
 * before that. `yukle` imports the area's front door and `ad` names the export; until the code is there the
 * frame and skeleton of `yer` show.
 */
export function tembelEkran<M, A extends keyof M & string>(
  yukle: () => Promise<M>,
  ad: A,
  yer: YuklemeYeri = {},
): ComponentType<Ozellikleri<M[A]>> {
  const Tembel = lazy(async () => ({ default: (await yukle())[ad] as ComponentType<object> }));
  function TembelEkran(ozellikler: Ozellikleri<M[A]>) {
    return (
      <Suspense fallback={<YukleniyorEkrani {...yer} />}>
        <Tembel {...(ozellikler as object)} />
      </Suspense>
    );
  }
  TembelEkran.displayName = `Tembel(${ad})`;
  return TembelEkran;
}
