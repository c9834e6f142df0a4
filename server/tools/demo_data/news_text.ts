// The demo news: ten stories, each in every edition's language (title, category, paragraphs), and the editions.

export type StoryText = readonly [title: string, category: string, paragraphs: readonly string[]];
/**
 * One story in all its languages. Slug and image are shared by every edition and only the wording
 * differs, so a link or picture changed here changes in each feed that carries the story. The age
 * is not part of the story; it comes from the entry of AGES at the same position, which is why
 * moving a story also changes its date.
 */
export interface Story {
  /**
   * Identifies the story in links such as /news/main/battery-tips-hyperos, so it must be unique
   * among the stories and the extra items of the English edition. Two slugs are also written out
   * in news.ts: "hidden-settings-guide" selects the story that receives links, and
   * "battery-tips-hyperos" is the target of one of them. Renaming the first would silently drop
   * the links; renaming the second would leave one pointing at a story that is not there.
   */
  slug: string;
  /**
   * A bare file name; the picture itself is stored under images/news/. The name has to be one that
   * newsFiles generates from its colour pairs, at present news-01.png to news-12.png, as a higher
   * number would refer to a picture that is not made. Names need not be unique: two extra items of
   * the English edition reuse news-04.png and news-05.png.
   */
  image: string;
  /**
   * Keyed by edition code, not by the language label in EDITIONS: Brazilian Portuguese is under
   * "br", although that channel declares "pt-BR". There is no "main" key, because the main edition
   * reads "en". The type accepts any string, so the compiler does not notice a missing language,
   * and the story then appears with an empty title and no paragraphs. Adding an edition therefore
   * means adding its key to every story.
   */
  texts: Record<string, StoryText>;
}

/**
 * The order is part of the data. AGES rises with the index, from 12 minutes for the first story to
 * 14 days and 400 minutes, or 20560 minutes, for the tenth, so the list runs from newest to
 * oldest. The English edition takes the first six, and the settings guide takes its link text from
 * index 9. A new story needs an age at the same index, or it counts as published at server start.
 * The build named in the second story is garnet's newest Global one in PLAN, so the two should
 * change together.
 */
export const STORIES: readonly Story[] = [
  {
    slug: "hyperos-3-global-rollout",
    image: "news-01.png",
    texts: {
      en: ["HyperOS 3 global rollout begins with the Xiaomi 15 and Xiaomi 14T series", "HyperOS", ["The first stable HyperOS 3 builds for global devices are rolling out in waves. Owners of the Xiaomi 15, Xiaomi 14T Pro and Xiaomi 14T receive the update first.", "The update brings Android 16, a redesigned Control center and faster app launches. More devices follow in the coming weeks."]],
      es: ["Comienza el despliegue global de HyperOS 3 con las series Xiaomi 15 y Xiaomi 14T", "HyperOS", ["Las primeras versiones estables de HyperOS 3 para dispositivos globales llegan por oleadas. Los Xiaomi 15, Xiaomi 14T Pro y Xiaomi 14T son los primeros.", "La actualización trae Android 16, un Centro de control renovado y aperturas de apps más rápidas."]],
      ar: ["بدء الطرح العالمي لنظام HyperOS 3 مع سلسلتي Xiaomi 15 وXiaomi 14T", "HyperOS", ["بدأ طرح أولى الإصدارات المستقرة من HyperOS 3 للأجهزة العالمية على دفعات، ويحصل عليها مالكو Xiaomi 15 وXiaomi 14T Pro أولاً.", "يجلب التحديث نظام Android 16 ومركز تحكم جديداً وتشغيلاً أسرع للتطبيقات."]],
      br: ["Começa a distribuição global do HyperOS 3 com as linhas Xiaomi 15 e Xiaomi 14T", "HyperOS", ["As primeiras versões estáveis do HyperOS 3 para aparelhos globais estão sendo liberadas em ondas. Donos do Xiaomi 15, Xiaomi 14T Pro e Xiaomi 14T recebem primeiro.", "A atualização traz o Android 16, uma nova Central de controle e abertura de apps mais rápida."]],
      it: ["Al via il rilascio globale di HyperOS 3 con le serie Xiaomi 15 e Xiaomi 14T", "HyperOS", ["Le prime build stabili di HyperOS 3 per i dispositivi globali arrivano a ondate. I primi a riceverle sono Xiaomi 15, Xiaomi 14T Pro e Xiaomi 14T.", "L'aggiornamento porta Android 16, un Centro di controllo ridisegnato e app che si aprono più velocemente."]],
      de: ["Globaler Rollout von HyperOS 3 startet mit der Xiaomi-15- und Xiaomi-14T-Serie", "HyperOS", ["Die ersten stabilen HyperOS-3-Builds für globale Geräte werden in Wellen verteilt. Besitzer des Xiaomi 15, Xiaomi 14T Pro und Xiaomi 14T sind zuerst dran.", "Das Update bringt Android 16, ein neu gestaltetes Kontrollzentrum und schnellere App-Starts."]],
      tr: ["HyperOS 3 küresel dağıtımı Xiaomi 15 ve Xiaomi 14T serisiyle başladı", "HyperOS", ["Küresel cihazlar için ilk kararlı HyperOS 3 sürümleri dalgalar hâlinde dağıtılıyor. Güncellemeyi ilk alanlar Xiaomi 15, Xiaomi 14T Pro ve Xiaomi 14T sahipleri.", "Güncelleme Android 16, yenilenen Kontrol merkezi ve daha hızlı uygulama açılışları getiriyor."]],
      ru: ["Глобальное распространение HyperOS 3 началось с серий Xiaomi 15 и Xiaomi 14T", "HyperOS", ["Первые стабильные сборки HyperOS 3 для глобальных устройств выходят волнами. Первыми обновление получают владельцы Xiaomi 15, Xiaomi 14T Pro и Xiaomi 14T.", "Обновление приносит Android 16, переработанный Пункт управления и более быстрый запуск приложений."]],
      fr: ["Le déploiement mondial de HyperOS 3 commence avec les Xiaomi 15 et Xiaomi 14T", "HyperOS", ["Les premières versions stables de HyperOS 3 pour les appareils mondiaux arrivent par vagues. Les Xiaomi 15, Xiaomi 14T Pro et Xiaomi 14T sont servis en premier.", "La mise à jour apporte Android 16, un Centre de contrôle repensé et des applications qui s'ouvrent plus vite."]],
    },
  },
  {
    slug: "redmi-note-13-pro-hyperos-3",
    image: "news-02.png",
    texts: {
      en: ["Redmi Note 13 Pro 5G gets HyperOS 3 with Android 16", "Updates", ["Build OS3.0.3.0.WNRMIXM is now available for the Redmi Note 13 Pro 5G in the global region.", "The package weighs about 6 GB and includes the October security patch."]],
      es: ["El Redmi Note 13 Pro 5G recibe HyperOS 3 con Android 16", "Actualizaciones", ["La versión OS3.0.3.0.WNRMIXM ya está disponible para el Redmi Note 13 Pro 5G en la región global.", "El paquete pesa unos 6 GB e incluye el parche de seguridad de octubre."]],
      ar: ["هاتف Redmi Note 13 Pro 5G يحصل على HyperOS 3 مع Android 16", "التحديثات", ["أصبح الإصدار OS3.0.3.0.WNRMIXM متاحاً لهاتف Redmi Note 13 Pro 5G في المنطقة العالمية.", "يبلغ حجم الحزمة نحو 6 غيغابايت وتتضمن تصحيح الأمان لشهر أكتوبر."]],
      br: ["Redmi Note 13 Pro 5G recebe o HyperOS 3 com Android 16", "Atualizações", ["A versão OS3.0.3.0.WNRMIXM já está disponível para o Redmi Note 13 Pro 5G na região global.", "O pacote tem cerca de 6 GB e inclui o patch de segurança de outubro."]],
      it: ["Redmi Note 13 Pro 5G riceve HyperOS 3 con Android 16", "Aggiornamenti", ["La build OS3.0.3.0.WNRMIXM è disponibile per Redmi Note 13 Pro 5G nella regione globale.", "Il pacchetto pesa circa 6 GB e include la patch di sicurezza di ottobre."]],
      de: ["Redmi Note 13 Pro 5G erhält HyperOS 3 mit Android 16", "Updates", ["Der Build OS3.0.3.0.WNRMIXM steht für das Redmi Note 13 Pro 5G in der globalen Region bereit.", "Das Paket ist rund 6 GB groß und enthält den Sicherheitspatch für Oktober."]],
      tr: ["Redmi Note 13 Pro 5G, Android 16 tabanlı HyperOS 3 güncellemesini aldı", "Güncellemeler", ["OS3.0.3.0.WNRMIXM sürümü küresel bölgedeki Redmi Note 13 Pro 5G için yayında.", "Yaklaşık 6 GB boyutundaki paket ekim ayı güvenlik yamasını içeriyor."]],
      ru: ["Redmi Note 13 Pro 5G получил HyperOS 3 на Android 16", "Обновления", ["Сборка OS3.0.3.0.WNRMIXM доступна для Redmi Note 13 Pro 5G в глобальном регионе.", "Пакет весит около 6 ГБ и содержит октябрьский патч безопасности."]],
      fr: ["Le Redmi Note 13 Pro 5G reçoit HyperOS 3 avec Android 16", "Mises à jour", ["La version OS3.0.3.0.WNRMIXM est disponible pour le Redmi Note 13 Pro 5G dans la région mondiale.", "Le paquet pèse environ 6 Go et inclut le correctif de sécurité d'octobre."]],
    },
  },
  {
    slug: "android-16-eligible-devices",
    image: "news-03.png",
    texts: {
      en: ["These Xiaomi, Redmi and POCO phones will get Android 16", "Android", ["We collected every model that is confirmed for Android 16, from the Xiaomi 15 Ultra to the Redmi 14C.", "Older models such as the Redmi Note 12 Turbo stay on Android 15 but still receive security patches."]],
      es: ["Estos móviles Xiaomi, Redmi y POCO recibirán Android 16", "Android", ["Reunimos todos los modelos confirmados para Android 16, desde el Xiaomi 15 Ultra hasta el Redmi 14C.", "Modelos anteriores como el Redmi Note 12 Turbo se quedan en Android 15, pero siguen recibiendo parches."]],
      ar: ["هذه هواتف Xiaomi وRedmi وPOCO التي ستحصل على Android 16", "أندرويد", ["جمعنا كل الطرازات المؤكدة لتحديث Android 16، من Xiaomi 15 Ultra إلى Redmi 14C.", "تبقى الطرازات الأقدم مثل Redmi Note 12 Turbo على Android 15 مع استمرار تحديثات الأمان."]],
      br: ["Estes celulares Xiaomi, Redmi e POCO vão receber o Android 16", "Android", ["Reunimos todos os modelos confirmados para o Android 16, do Xiaomi 15 Ultra ao Redmi 14C.", "Modelos mais antigos como o Redmi Note 12 Turbo ficam no Android 15, mas seguem com patches de segurança."]],
      it: ["Questi smartphone Xiaomi, Redmi e POCO riceveranno Android 16", "Android", ["Abbiamo raccolto tutti i modelli confermati per Android 16, da Xiaomi 15 Ultra a Redmi 14C.", "I modelli più vecchi come Redmi Note 12 Turbo restano su Android 15 ma ricevono ancora le patch."]],
      de: ["Diese Xiaomi-, Redmi- und POCO-Smartphones bekommen Android 16", "Android", ["Wir haben alle Modelle gesammelt, die Android 16 sicher erhalten – vom Xiaomi 15 Ultra bis zum Redmi 14C.", "Ältere Modelle wie das Redmi Note 12 Turbo bleiben bei Android 15, erhalten aber weiter Sicherheitspatches."]],
      tr: ["Android 16 alacak Xiaomi, Redmi ve POCO telefonlar", "Android", ["Xiaomi 15 Ultra'dan Redmi 14C'ye kadar Android 16 alacağı kesinleşen tüm modelleri derledik.", "Redmi Note 12 Turbo gibi eski modeller Android 15'te kalıyor ancak güvenlik yamaları almaya devam ediyor."]],
      ru: ["Эти смартфоны Xiaomi, Redmi и POCO получат Android 16", "Android", ["Мы собрали все модели, для которых подтверждён Android 16, — от Xiaomi 15 Ultra до Redmi 14C.", "Более старые модели, например Redmi Note 12 Turbo, остаются на Android 15, но получают патчи безопасности."]],
      fr: ["Ces smartphones Xiaomi, Redmi et POCO recevront Android 16", "Android", ["Nous avons réuni tous les modèles confirmés pour Android 16, du Xiaomi 15 Ultra au Redmi 14C.", "Les modèles plus anciens comme le Redmi Note 12 Turbo restent sous Android 15 mais reçoivent des correctifs."]],
    },
  },
  {
    slug: "xiaomi-15-ultra-camera-review",
    image: "news-04.png",
    texts: {
      en: ["Xiaomi 15 Ultra camera review: the best zoom we have tested", "Reviews", ["The 200 MP periscope camera keeps detail at 10x and beyond, even at night.", "Colours are natural in the Authentic look, while the Vibrant look adds punch for social media."]],
      es: ["Análisis de la cámara del Xiaomi 15 Ultra: el mejor zoom que hemos probado", "Análisis", ["El periscopio de 200 MP conserva el detalle a 10x y más allá, incluso de noche.", "Los colores son naturales en el modo Auténtico y más intensos en el modo Vivo."]],
      ar: ["مراجعة كاميرا Xiaomi 15 Ultra: أفضل تقريب جربناه", "مراجعات", ["تحافظ كاميرا البيرسكوب بدقة 200 ميغابكسل على التفاصيل عند تقريب 10x وأكثر حتى في الليل.", "الألوان طبيعية في النمط الأصلي، بينما يضيف النمط الحيوي حيوية للصور."]],
      br: ["Análise da câmera do Xiaomi 15 Ultra: o melhor zoom que já testamos", "Análises", ["A periscópica de 200 MP mantém os detalhes em 10x ou mais, até à noite.", "As cores são naturais no modo Autêntico, enquanto o modo Vívido deixa tudo mais forte."]],
      it: ["Recensione fotocamera Xiaomi 15 Ultra: il miglior zoom mai provato", "Recensioni", ["Il periscopio da 200 MP mantiene i dettagli a 10x e oltre, anche di notte.", "I colori sono naturali con il look Autentico, mentre il look Vivido li rende più intensi."]],
      de: ["Xiaomi 15 Ultra im Kameratest: der beste Zoom, den wir getestet haben", "Tests", ["Die 200-MP-Periskopkamera behält auch bei 10-fach und mehr viele Details, sogar nachts.", "Im Authentic-Look wirken Farben natürlich, der Vibrant-Look sorgt für mehr Kraft."]],
      tr: ["Xiaomi 15 Ultra kamera incelemesi: test ettiğimiz en iyi yakınlaştırma", "İncelemeler", ["200 MP periskop kamera, gece bile 10x ve üzerinde ayrıntıyı koruyor.", "Otantik görünümde renkler doğal, Canlı görünüm ise sosyal medya için daha çarpıcı."]],
      ru: ["Обзор камеры Xiaomi 15 Ultra: лучший зум из всех, что мы тестировали", "Обзоры", ["Перископ на 200 Мп сохраняет детализацию на 10x и дальше, даже ночью.", "В режиме «Естественный» цвета натуральны, а «Яркий» делает снимки сочнее."]],
      fr: ["Test photo du Xiaomi 15 Ultra : le meilleur zoom que nous ayons testé", "Tests", ["Le périscope de 200 Mpx conserve les détails à 10x et au-delà, même la nuit.", "Les couleurs sont naturelles en mode Authentique, plus éclatantes en mode Vivid."]],
    },
  },
  {
    slug: "poco-f7-launch",
    image: "news-05.png",
    texts: {
      en: ["POCO F7 launches with a 7550 mAh battery", "POCO", ["The POCO F7 pairs a Snapdragon 8s Gen 4 with the largest battery in the series.", "It ships with HyperOS 2 and is promised four Android upgrades."]],
      es: ["Llega el POCO F7 con una batería de 7550 mAh", "POCO", ["El POCO F7 combina un Snapdragon 8s Gen 4 con la batería más grande de la serie.", "Llega con HyperOS 2 y cuatro actualizaciones de Android prometidas."]],
      ar: ["إطلاق POCO F7 ببطارية سعتها 7550 مللي أمبير", "POCO", ["يجمع POCO F7 بين معالج Snapdragon 8s Gen 4 وأكبر بطارية في السلسلة.", "يأتي بنظام HyperOS 2 مع وعد بأربعة تحديثات لنظام أندرويد."]],
      br: ["POCO F7 chega com bateria de 7550 mAh", "POCO", ["O POCO F7 junta o Snapdragon 8s Gen 4 com a maior bateria da linha.", "Ele vem com HyperOS 2 e tem quatro atualizações de Android prometidas."]],
      it: ["Arriva POCO F7 con batteria da 7550 mAh", "POCO", ["POCO F7 abbina lo Snapdragon 8s Gen 4 alla batteria più grande della serie.", "Esce con HyperOS 2 e quattro aggiornamenti di Android promessi."]],
      de: ["POCO F7 startet mit 7550-mAh-Akku", "POCO", ["Das POCO F7 kombiniert einen Snapdragon 8s Gen 4 mit dem größten Akku der Serie.", "Es kommt mit HyperOS 2 und soll vier Android-Upgrades erhalten."]],
      tr: ["POCO F7, 7550 mAh bataryayla tanıtıldı", "POCO", ["POCO F7, Snapdragon 8s Gen 4 işlemciyi serinin en büyük bataryasıyla birleştiriyor.", "HyperOS 2 ile geliyor ve dört Android güncellemesi sözü veriliyor."]],
      ru: ["Представлен POCO F7 с аккумулятором на 7550 мА·ч", "POCO", ["POCO F7 сочетает Snapdragon 8s Gen 4 с самым ёмким аккумулятором в серии.", "Смартфон выходит с HyperOS 2, обещаны четыре обновления Android."]],
      fr: ["Le POCO F7 arrive avec une batterie de 7550 mAh", "POCO", ["Le POCO F7 associe un Snapdragon 8s Gen 4 à la plus grosse batterie de la gamme.", "Il est livré sous HyperOS 2 avec quatre mises à jour d'Android promises."]],
    },
  },
  {
    slug: "hidden-settings-guide",
    image: "news-06.png",
    texts: {
      en: ["Six hidden settings every HyperOS user should know", "Tips", ["Some of the most useful screens of your phone are not in any menu: the radio information page, the notification log and the app battery saver.", "Our guide shows how to open them safely and what each one does."]],
      es: ["Seis ajustes ocultos que todo usuario de HyperOS debería conocer", "Trucos", ["Algunas de las pantallas más útiles del teléfono no están en ningún menú: la información de radio, el registro de notificaciones y el ahorro de batería por app.", "Nuestra guía explica cómo abrirlas con seguridad."]],
      ar: ["ستة إعدادات مخفية يجب أن يعرفها كل مستخدم HyperOS", "نصائح", ["بعض أكثر شاشات هاتفك فائدة لا توجد في أي قائمة، مثل معلومات الراديو وسجل الإشعارات وموفر البطارية للتطبيقات.", "يشرح دليلنا كيفية فتحها بأمان ووظيفة كل منها."]],
      br: ["Seis configurações ocultas que todo usuário do HyperOS deveria conhecer", "Dicas", ["Algumas das telas mais úteis do celular não estão em nenhum menu: informações de rádio, histórico de notificações e economia de bateria por app.", "Nosso guia mostra como abrir cada uma com segurança."]],
      it: ["Sei impostazioni nascoste che ogni utente HyperOS dovrebbe conoscere", "Guide", ["Alcune delle schermate più utili del telefono non sono in nessun menu: informazioni radio, registro notifiche e risparmio batteria per app.", "La nostra guida spiega come aprirle in sicurezza."]],
      de: ["Sechs versteckte Einstellungen, die jeder HyperOS-Nutzer kennen sollte", "Tipps", ["Einige der nützlichsten Bildschirme Ihres Smartphones stehen in keinem Menü: Funkinformationen, Benachrichtigungsprotokoll und App-Akkusparer.", "Unsere Anleitung zeigt, wie Sie sie sicher öffnen."]],
      tr: ["Her HyperOS kullanıcısının bilmesi gereken altı gizli ayar", "İpuçları", ["Telefonunuzun en kullanışlı ekranlarından bazıları hiçbir menüde yok: radyo bilgileri, bildirim günlüğü ve uygulama pil tasarrufu.", "Rehberimiz bunları güvenle nasıl açacağınızı anlatıyor."]],
      ru: ["Шесть скрытых настроек, о которых должен знать каждый пользователь HyperOS", "Советы", ["Некоторых полезнейших экранов телефона нет ни в одном меню: информации о радиомодуле, журнала уведомлений и контроля активности приложений.", "В нашем руководстве — как открыть их безопасно."]],
      fr: ["Six réglages cachés que tout utilisateur de HyperOS devrait connaître", "Astuces", ["Certains des écrans les plus utiles de votre téléphone ne figurent dans aucun menu : infos radio, journal des notifications et économiseur de batterie par app.", "Notre guide explique comment les ouvrir en toute sécurité."]],
    },
  },
  {
    slug: "security-patch-november",
    image: "news-07.png",
    texts: {
      en: ["November security patch: which devices already have it", "Security", ["The November patch fixes two critical issues in the media framework.", "Xiaomi 14, POCO F6 and Redmi Note 14 Pro 5G are among the first to receive it."]],
      es: ["Parche de seguridad de noviembre: qué dispositivos ya lo tienen", "Seguridad", ["El parche de noviembre corrige dos fallos críticos del marco multimedia.", "Xiaomi 14, POCO F6 y Redmi Note 14 Pro 5G están entre los primeros."]],
      ar: ["تصحيح أمان نوفمبر: الأجهزة التي حصلت عليه بالفعل", "الأمان", ["يعالج تصحيح نوفمبر ثغرتين خطيرتين في إطار الوسائط.", "من أوائل الأجهزة التي حصلت عليه Xiaomi 14 وPOCO F6 وRedmi Note 14 Pro 5G."]],
      br: ["Patch de segurança de novembro: quais aparelhos já receberam", "Segurança", ["O patch de novembro corrige duas falhas críticas no framework de mídia.", "Xiaomi 14, POCO F6 e Redmi Note 14 Pro 5G estão entre os primeiros."]],
      it: ["Patch di sicurezza di novembre: quali dispositivi l'hanno già", "Sicurezza", ["La patch di novembre corregge due falle critiche nel framework multimediale.", "Xiaomi 14, POCO F6 e Redmi Note 14 Pro 5G sono tra i primi a riceverla."]],
      de: ["November-Sicherheitspatch: Diese Geräte haben ihn schon", "Sicherheit", ["Der November-Patch schließt zwei kritische Lücken im Medien-Framework.", "Xiaomi 14, POCO F6 und Redmi Note 14 Pro 5G gehören zu den ersten Geräten."]],
      tr: ["Kasım güvenlik yaması: hangi cihazlar aldı?", "Güvenlik", ["Kasım yaması medya çerçevesindeki iki kritik açığı kapatıyor.", "Xiaomi 14, POCO F6 ve Redmi Note 14 Pro 5G yamayı ilk alanlar arasında."]],
      ru: ["Ноябрьский патч безопасности: какие устройства уже получили", "Безопасность", ["Ноябрьский патч закрывает две критические уязвимости в медиафреймворке.", "Xiaomi 14, POCO F6 и Redmi Note 14 Pro 5G получили его одними из первых."]],
      fr: ["Correctif de sécurité de novembre : les appareils déjà servis", "Sécurité", ["Le correctif de novembre corrige deux failles critiques du framework multimédia.", "Xiaomi 14, POCO F6 et Redmi Note 14 Pro 5G font partie des premiers."]],
    },
  },
  {
    slug: "xiaomi-eu-hyperos-3",
    image: "news-08.png",
    texts: {
      en: ["Xiaomi.eu publishes its first HyperOS 3 builds", "Community", ["The community project has released HyperOS 3 builds for the Xiaomi 14, Xiaomi 14 Ultra and POCO F6.", "The builds are based on the Chinese firmware and add Google apps and more languages."]],
      es: ["Xiaomi.eu publica sus primeras versiones de HyperOS 3", "Comunidad", ["El proyecto comunitario ha lanzado HyperOS 3 para Xiaomi 14, Xiaomi 14 Ultra y POCO F6.", "Se basan en el firmware chino y añaden las apps de Google y más idiomas."]],
      ar: ["Xiaomi.eu تنشر أولى إصدارات HyperOS 3", "المجتمع", ["أصدر المشروع المجتمعي نسخ HyperOS 3 لهواتف Xiaomi 14 وXiaomi 14 Ultra وPOCO F6.", "تعتمد النسخ على البرنامج الصيني وتضيف تطبيقات Google ولغات أكثر."]],
      br: ["Xiaomi.eu publica suas primeiras versões do HyperOS 3", "Comunidade", ["O projeto da comunidade lançou o HyperOS 3 para Xiaomi 14, Xiaomi 14 Ultra e POCO F6.", "As versões são baseadas no firmware chinês e trazem apps do Google e mais idiomas."]],
      it: ["Xiaomi.eu pubblica le prime build di HyperOS 3", "Community", ["Il progetto della community ha rilasciato HyperOS 3 per Xiaomi 14, Xiaomi 14 Ultra e POCO F6.", "Le build partono dal firmware cinese e aggiungono app Google e più lingue."]],
      de: ["Xiaomi.eu veröffentlicht erste HyperOS-3-Builds", "Community", ["Das Community-Projekt bietet HyperOS 3 für Xiaomi 14, Xiaomi 14 Ultra und POCO F6 an.", "Die Builds basieren auf der chinesischen Firmware und bringen Google-Apps und mehr Sprachen mit."]],
      tr: ["Xiaomi.eu ilk HyperOS 3 sürümlerini yayınladı", "Topluluk", ["Topluluk projesi Xiaomi 14, Xiaomi 14 Ultra ve POCO F6 için HyperOS 3 sürümleri yayınladı.", "Sürümler Çin yazılımına dayanıyor; Google uygulamaları ve daha fazla dil ekliyor."]],
      ru: ["Xiaomi.eu выпустил первые сборки HyperOS 3", "Сообщество", ["Проект сообщества выпустил HyperOS 3 для Xiaomi 14, Xiaomi 14 Ultra и POCO F6.", "Сборки основаны на китайской прошивке и добавляют сервисы Google и больше языков."]],
      fr: ["Xiaomi.eu publie ses premières versions de HyperOS 3", "Communauté", ["Le projet communautaire propose HyperOS 3 pour les Xiaomi 14, Xiaomi 14 Ultra et POCO F6.", "Les versions reposent sur le firmware chinois et ajoutent les apps Google et plus de langues."]],
    },
  },
  {
    slug: "redmi-note-10-end-of-support",
    image: "news-09.png",
    texts: {
      en: ["Redmi Note 10 series reaches end of support", "Updates", ["The Redmi Note 10 and Redmi Note 10 Pro received their last security update this month.", "Owners can keep using their phones, but no further firmware builds are planned."]],
      es: ["La serie Redmi Note 10 llega al final de su soporte", "Actualizaciones", ["Los Redmi Note 10 y Redmi Note 10 Pro recibieron este mes su última actualización de seguridad.", "Se pueden seguir usando, pero no habrá más versiones de firmware."]],
      ar: ["سلسلة Redmi Note 10 تصل إلى نهاية الدعم", "التحديثات", ["حصل Redmi Note 10 وRedmi Note 10 Pro على آخر تحديث أمني هذا الشهر.", "يمكن للمالكين مواصلة استخدام هواتفهم، لكن لا توجد إصدارات جديدة مخطط لها."]],
      br: ["Linha Redmi Note 10 chega ao fim do suporte", "Atualizações", ["O Redmi Note 10 e o Redmi Note 10 Pro receberam a última atualização de segurança neste mês.", "Os aparelhos continuam funcionando, mas não haverá novas versões de firmware."]],
      it: ["La serie Redmi Note 10 arriva a fine supporto", "Aggiornamenti", ["Redmi Note 10 e Redmi Note 10 Pro hanno ricevuto questo mese l'ultimo aggiornamento di sicurezza.", "I telefoni restano utilizzabili, ma non sono previste altre build."]],
      de: ["Redmi-Note-10-Serie erreicht das Support-Ende", "Updates", ["Redmi Note 10 und Redmi Note 10 Pro haben diesen Monat ihr letztes Sicherheitsupdate erhalten.", "Die Geräte funktionieren weiter, neue Firmware ist aber nicht geplant."]],
      tr: ["Redmi Note 10 serisinin desteği sona erdi", "Güncellemeler", ["Redmi Note 10 ve Redmi Note 10 Pro bu ay son güvenlik güncellemesini aldı.", "Telefonlar kullanılmaya devam edebilir ancak yeni yazılım planlanmıyor."]],
      ru: ["Поддержка серии Redmi Note 10 завершена", "Обновления", ["Redmi Note 10 и Redmi Note 10 Pro получили последнее обновление безопасности в этом месяце.", "Пользоваться телефонами можно и дальше, но новых прошивок не будет."]],
      fr: ["La série Redmi Note 10 arrive en fin de support", "Mises à jour", ["Les Redmi Note 10 et Redmi Note 10 Pro ont reçu ce mois-ci leur dernière mise à jour de sécurité.", "Ils restent utilisables, mais aucune nouvelle version n'est prévue."]],
    },
  },
  {
    slug: "battery-tips-hyperos",
    image: "news-10.png",
    texts: {
      en: ["Five ways to make your battery last longer on HyperOS", "Tips", ["Turn on the app battery saver for apps you rarely use and let adaptive refresh rate do its work.", "A charging limit of 80% keeps the battery healthy for years."]],
      es: ["Cinco formas de que la batería dure más en HyperOS", "Trucos", ["Activa el ahorro de batería para las apps que apenas usas y deja trabajar la tasa de refresco adaptativa.", "Un límite de carga del 80 % mantiene la batería sana durante años."]],
      ar: ["خمس طرق لإطالة عمر البطارية في HyperOS", "نصائح", ["فعّل موفر البطارية للتطبيقات التي نادراً ما تستخدمها واترك معدل التحديث التكيفي يعمل.", "حدّ الشحن عند 80٪ يحافظ على صحة البطارية لسنوات."]],
      br: ["Cinco jeitos de fazer a bateria durar mais no HyperOS", "Dicas", ["Ative a economia de bateria para apps pouco usados e deixe a taxa de atualização adaptativa trabalhar.", "Um limite de carga de 80% mantém a bateria saudável por anos."]],
      it: ["Cinque modi per far durare di più la batteria su HyperOS", "Guide", ["Attiva il risparmio batteria per le app che usi poco e lascia lavorare la frequenza adattiva.", "Un limite di ricarica all'80% mantiene la batteria in salute per anni."]],
      de: ["Fünf Wege zu längerer Akkulaufzeit unter HyperOS", "Tipps", ["Aktivieren Sie den Akkusparer für selten genutzte Apps und lassen Sie die adaptive Bildwiederholrate arbeiten.", "Ein Ladelimit von 80 % hält den Akku über Jahre gesund."]],
      tr: ["HyperOS'ta pil ömrünü uzatmanın beş yolu", "İpuçları", ["Az kullandığınız uygulamalar için pil tasarrufunu açın ve uyarlanabilir yenileme hızını bırakın.", "%80 şarj sınırı bataryayı yıllarca sağlıklı tutar."]],
      ru: ["Пять способов продлить работу батареи в HyperOS", "Советы", ["Включите экономию заряда для редко используемых приложений и оставьте адаптивную частоту обновления.", "Ограничение зарядки на 80 % сохраняет здоровье батареи на годы."]],
      fr: ["Cinq façons de prolonger l'autonomie sous HyperOS", "Astuces", ["Activez l'économiseur de batterie pour les applis peu utilisées et laissez agir le taux adaptatif.", "Une limite de charge à 80 % garde la batterie en forme pendant des années."]],
    },
  },
];

/** Each edition's code (its host name's first label): channel title, language and description. */
export const EDITIONS: Record<string, readonly [title: string, language: string, description: string]> = {
  main: ["Corvanta – Xiaomi, Redmi and POCO news", "en", "Firmware, reviews and guides for Xiaomi phones"],
  en: ["Corvanta English", "en", "Corvanta in English"],
  es: ["Corvanta España", "es", "Noticias de Xiaomi, Redmi y POCO"],
  ar: ["Corvanta العربية", "ar", "أخبار Xiaomi وRedmi وPOCO"],
  br: ["Corvanta Brasil", "pt-BR", "Notícias de Xiaomi, Redmi e POCO"],
  it: ["Corvanta Italia", "it", "Notizie su Xiaomi, Redmi e POCO"],
  de: ["Corvanta Deutschland", "de", "Neuigkeiten zu Xiaomi, Redmi und POCO"],
  tr: ["Corvanta Türkiye", "tr", "Xiaomi, Redmi ve POCO haberleri"],
  ru: ["Corvanta Россия", "ru", "Новости Xiaomi, Redmi и POCO"],
  fr: ["Corvanta France", "fr", "Actualités Xiaomi, Redmi et POCO"],
};

/** Age in minutes at server start of the story at each position. */
export const AGES = [12, 95, 300, 1500, 2 * 1440 + 200, 3 * 1440 + 100, 5 * 1440, 7 * 1440 + 30, 10 * 1440, 14 * 1440 + 400];
