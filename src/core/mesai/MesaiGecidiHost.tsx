import { useEffect } from 'react';
import { Modal } from 'react-native';

import { MesaiOkut } from './MesaiOkut/MesaiOkut';
import { useBekleyenMesaiBelirteci } from './mesaiBelirteci';
import { mesaiGecidiniAc, mesaiGecidiniKapat, useMesaiGecidiAcik } from './mesaiGecidi';

/**
 * The shift sheet of a staff shell: up while the open flag is set or a shift link's token waits.
 * Mounted once per shell; it draws nothing while the sheet is down.
 */
export function MesaiGecidiHost() {
  const acik = useMesaiGecidiAcik();
  const [belirtec, birak] = useBekleyenMesaiBelirteci();

  // A sheet opened by a link alone would drop the moment the scan uses the token up, taking the
  // server's answer with it: the link opens the sheet for good, until the user closes it.
  useEffect(() => {
    if (belirtec) mesaiGecidiniAc();
  }, [belirtec]);

  const gorunur = acik || belirtec !== null;
  const kapat = () => {
    birak();
    mesaiGecidiniKapat();
  };

  return (
    <Modal
      visible={gorunur}
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={kapat}
    >
      {gorunur ? <MesaiOkut belirtec={belirtec} onKapat={kapat} /> : null}
    </Modal>
  );
}
