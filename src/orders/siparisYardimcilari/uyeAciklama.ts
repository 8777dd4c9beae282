/** What the member badge of an order card explains. */
export const UYE_ACIKLAMA = {
  onayli: 'Bu müşterinin daha önce en az bir siparişi teslim edildi. Adresi ve telefonu bir kez çalıştı.',
  ilk: "Bu müşterinin YumKapi'de ilk siparişi. Adresi ve telefonu henüz bir teslimatla doğrulanmadı; isterseniz arayıp teyit edebilirsiniz. Siparişi teslim ettiğinizde hesap kalıcı olarak onaylı olur.",
} as const;
