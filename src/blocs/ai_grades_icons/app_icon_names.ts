/** The launcher icon's name that belongs to each trophy id; an id not listed has no launcher icon. */
export const APP_ICON_NAMES: Readonly<Record<string, string>> = {
  'e635f1d7-9191-4b51-bf35-741c54cec399': 'answer_1_messages',
  '6b4eacf0-892d-4b20-8eb3-e32bdfa58569': 'answer_3_messages',
  '397babb2-fb67-4564-8609-3aa0d2e4b7f2': 'answer_5_messages',
  'b3d9f8cb-de88-4bec-8c97-d482cc31e903': 'answer_9_messages',
  'ff0c73cd-bbc9-4ec8-b636-996a1db99593': 'answer_16_messages',
  '9639b515-d15e-4d9e-ace5-b8d8817ed1a5': 'answer_24_messages',
  'eb8046fa-065c-490f-9ae2-5654cbdea030': 'answer_32_messages',
  'aaf8bd26-aa89-46ca-9cd3-71f6c383e946': 'answer_47_messages',
  'd3e1a410-828c-4517-8d80-a389fdc07b45': 'answer_50_messages',
  'd0fcabbd-16c1-4cdb-a186-bb131c931e0a': 'answer_64_messages',
  '6aa8f247-7baa-4803-a1a3-f55a53899105': 'answer_69_messages',
  '71ddd4fb-f760-44e9-887d-eeea7711d8cc': 'answer_92_messages',
  '42a9fc22-d31e-4f34-abdc-f7b5d2f73fca': 'answer_100_messages',
  '94c895f6-72a2-4504-b952-775b113992b4': 'answer_111_messages',
  'b5b9fd1e-1584-4278-98e2-89e9e1c7223e': 'answer_143_messages',
  'a391bfb9-f204-46da-8904-8189b1fd391d': 'answer_314_messages',
  'f08e08b2-7b2c-4916-a747-59c6a8c6d44e': 'answer_420_messages',
  '3466ba46-ce4a-4c64-8a35-c8693bcdf480': 'answer_666_messages',
  '90a32eb5-ea0a-4936-87ee-6024d749bf6e': 'answer_888_messages',
  'e0c5d70e-a3ec-468c-bcb9-91c08119ad56': 'answer_1000_messages',
  '8f1ed643-67e2-4389-8e3a-51ec080951b8': 'diamond',
  '8c46f4d5-7121-4642-b9c1-cdb120026c4a': 'standard',
};

/** The diamond icon's trophy id: it is always shown unlocked. */
export const DIAMOND_ICON_ID = '8f1ed643-67e2-4389-8e3a-51ec080951b8';
